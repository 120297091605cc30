import type { Page } from '@playwright/test';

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
  await page.getByTestId('tab-vehicles').click();
  await page.getByTestId(`active-vehicle-${vehicleId}`).click();
  await page.getByTestId('glovebox-card-toggle').click();
}

/**
 * Picks a file through the sheet's gallery row and the browser's file input (its chooser is
 * taken over, so the input gets the file as `setInputFiles` gives it).
 */
export async function pickFromGallery(page: Page, file: typeof insuranceCardPng) {
  await page.getByTestId('glovebox-file-box').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('document-picker-gallery').click();
  await (await chooser).setFiles(file);
}
