const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text as it may stand in an attribute value of a page, adding no markup. */
export const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (character) => ESCAPES[character]);

/** The page a picture is shown in: one image, the width of the view. */
export const imagePage = (documentType: string, address: string) =>
  `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0"><img id="${escapeAttribute(documentType)}" width="100%" height="auto" src="${escapeAttribute(address)}"></body></html>`;
