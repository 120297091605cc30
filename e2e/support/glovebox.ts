import type { Locator, Page } from '@playwright/test';
import { tap } from './seen';

/** A small picture of an insurance card, as a file the browser's file input is given. */
export const insuranceCardPng = {
  name: 'insurance card.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGOQizoBRww4OQAcvg8BSeKL5gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** The day `days` from today, as the browser's date input takes it. */
export function dayFromToday(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Opens the glovebox card on the details page of the active vehicle, from the garage of the "Vehicles" tab. */
export async function openGloveboxCard(page: Page, vehicleId = 501) {
  await tap(page.getByTestId('tab-vehicles'));
  await tap(page.getByTestId(`active-vehicle-${vehicleId}`));
  await tap(page.getByTestId('glovebox-card-toggle'));
}

/**
 * Picks a file through the sheet's gallery row and the browser's file input (its chooser is
 * taken over, so the input gets the file as `setInputFiles` gives it).
 */
export async function pickFromGallery(page: Page, file: typeof insuranceCardPng) {
  await tap(page.getByTestId('glovebox-file-box'));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('document-picker-gallery'));
  await (await chooser).setFiles(file);
}

/** Builds a one-page PDF filled with a blue square, with its cross-reference table. */
function bluePdf(): Buffer {
  const content = '0 0 1 rg 20 20 160 160 re f';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] /Contents 4 0 R >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const table = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** A scanned insurance card as a PDF: one blue square, as the document picker is given it. */
export const insuranceCardPdf = { name: 'insurance card.pdf', mimeType: 'application/pdf', buffer: bluePdf() };

/** Picks a PDF through the sheet's documents row and the browser's file input. */
export async function pickPdfDocument(page: Page, file: typeof insuranceCardPdf) {
  await tap(page.getByTestId('glovebox-file-box'));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('document-picker-documents'));
  await (await chooser).setFiles(file);
}

/**
 * Whether the element, as the screen shows it, holds a pixel of the colour: its screenshot is
 * read back in a blank page of the same browser.
 */
export async function showsColour(element: Locator, [red, green, blue]: [number, number, number]): Promise<boolean> {
  const png = (await element.screenshot()).toString('base64');
  const blank = await element.page().context().newPage();
  try {
    return await blank.evaluate(
      async ({ png, colour }) => {
        const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        const { data } = context.getImageData(0, 0, picture.width, picture.height);
        const near = (at: number) => colour.every((value, channel) => Math.abs(data[at + channel] - value) < 24);
        for (let at = 0; at < data.length; at += 4) if (near(at)) return true;
        return false;
      },
      { png, colour: [red, green, blue] },
    );
  } finally {
    await blank.close();
  }
}
