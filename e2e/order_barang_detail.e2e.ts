/*
 * Compares the detail screen of a sales order with the data the back end sent for the list. The
 * list answer is caught on its way to the page, an order with enough variants is chosen from it,
 * and that order then supplies the expected header, cards and quantities. Nothing about the order
 * is fixed in the test, so the demo data may change as long as one such order stays on the first
 * page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshotPath, useApp } from './support/browser.ts';
import { signIn } from './support/sign_in.ts';

interface AnsweredVariant {
  qty: number;
}
interface AnsweredLine {
  barang: { kode_barang: string };
  qty: number;
  detail_varian: AnsweredVariant[];
}
interface AnsweredOrder {
  id: string;
  nomor_permintaan_barang_sales: string;
  nama_toko_pelanggan: string;
  detail: AnsweredLine[];
}

/** Dashboard → "Order Sales": answers the first page of orders as the back end sent it. */
async function openOrderList(page: Page): Promise<AnsweredOrder[]> {
  // The wait is set up before the click, because a response that arrives before anyone listens
  // would be missed.
  const answer = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/api/v1/permintaan_barang_sales'),
  );
  await page.getByText('Order Sales', { exact: true }).click();
  const { result } = (await (await answer).json()) as { result: AnsweredOrder[] };
  await page.getByText('Daftar Order Sales').waitFor();
  return result;
}

/** The value beside a header label of the detail. */
const headerValue = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=../following-sibling::*[1]').textContent();

describe('sales order detail', () => {
  const app = useApp();

  it('opens an order of the list and shows its header, lines and variants', async () => {
    const { page, demo } = app();
    await signIn(page);
    const orders = await openOrderList(page);
    // At least two variants are needed for the order check below to mean anything. The "!" only
    // satisfies the type checker; the next line is what fails when no order qualifies.
    const order = orders.find((o) => o.detail.some((line) => line.detail_varian.length >= 2))!;
    expect(order).toBeDefined();

    await page.getByRole('button', { name: new RegExp(order.nomor_permintaan_barang_sales) }).click();
    await page.getByText('Detail Order Barang').waitFor();
    await page.getByText('Detail Barang', { exact: true }).waitFor();
    // Opening the detail must ask for this order exactly once.
    expect((await demo.requests(`/permintaan_barang_sales/${order.id}`)).length).toBe(1);

    expect(await headerValue(page, 'No Po')).toBe(order.nomor_permintaan_barang_sales);
    expect(await headerValue(page, 'Toko Pelanggan')).toBe(order.nama_toko_pelanggan);
    const cards = page.getByRole('article');
    expect(await cards.count()).toBe(order.detail.length);

    const withVariants = order.detail.find((line) => line.detail_varian.length >= 2)!;
    const card = cards.filter({ hasText: withVariants.barang.kode_barang });
    await card.getByText('Varian Barang').waitFor();
    expect(await card.getByText(`Jumlah Order : ${withVariants.qty}`).count()).toBe(1);
    // The arrays are compared in order, so the variants must appear in the sequence the back end
    // gave.
    expect(await card.getByText(/^Qty : \d+$/).allTextContents()).toEqual(
      withVariants.detail_varian.map((v) => `Qty : ${v.qty}`),
    );

    await page.getByRole('img').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('order_barang_detail'), fullPage: false });

    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByText('Daftar Order Sales').waitFor();
    // The list title could also be present behind the detail, so the detail's own title must be
    // gone.
    expect(await page.getByText('Detail Order Barang').count()).toBe(0);
  });
});
