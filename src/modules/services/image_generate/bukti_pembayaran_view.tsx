/*
 * Draws a payment receipt as one fixed-width column, styled entirely inline because it is mounted
 * outside the app's theme. The receipt's loose JSON map is read only through the helpers of
 * bukti_pembayaran_items, which turn it into a confirmation flag, an amount text and label/value
 * pairs. The invoices and the branch profile come in as typed props, and the footer time arrives
 * as finished text. The components keep no state and fetch nothing, so a single render with
 * complete props gives the whole picture.
 */
import { type CSSProperties, Fragment, type ReactNode } from 'react';

import confirmPicture from '@/assets/image/terima_piutang_confirm.png';
import unconfirmPicture from '@/assets/image/terima_piutang_unconfirm.png';
import type { Invoice } from '@/models/invoice';
import type { JsonMap } from '@/models/json_read';
import type { Profile } from '@/models/profile';

import {
  type DetailItem,
  detailItems,
  invoiceItems,
  invoiceJumlahBayarText,
  isKonfirmasi,
  jumlahBayarText,
  nomorCabangText,
} from './bukti_pembayaran_items';

/** The image's width in logical pixels. */
export const BUKTI_PEMBAYARAN_WIDTH = 600;

/** The maker's credit in the footer. */
export const CREDIT_LINE = 'Powered by www.quorvane.co.id';

const LIGHT_BLUE = '#46A3F9';
const PRIMARY_BLUE = '#0E6ABF';
const RED = '#FF000D';
const TEXT = 'rgba(0, 0, 0, 0.87)';

/**
 * Everything must be loaded before mounting, since the view has no loading state.
 * ImageGenerateService passes an empty map for `cetakBuktiNota` when the receipt carries none, so
 * the item helpers also receive maps without any keys.
 */
export interface BuktiPembayaranViewProps {
  cetakBuktiNota: JsonMap;
  detail: readonly Invoice[];
  profile: Profile;
  /** The real-world time text of the footer. */
  waktu: string;
}

// Drawn off-screen outside the app's theme: every size and colour is set here.
const styles = {
  root: {
    width: BUKTI_PEMBAYARAN_WIDTH,
    boxSizing: 'border-box',
    padding: 24,
    background: '#FFFFFF',
    color: TEXT,
    fontFamily: '"Noto Sans", sans-serif',
    fontSize: 16,
    lineHeight: 1.4,
  },
  centred: { display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 6 },
  row: { display: 'flex', gap: 8, padding: '3px 0' },
  bold: { fontWeight: 700 },
} satisfies Record<string, CSSProperties>;

/**
 * The stretch matters inside the centred column: with `alignItems: 'center'` an empty div would
 * shrink to no width and its border would vanish. Thick means 3px at 0.3 opacity, otherwise 1px at
 * 0.15.
 */
function Divider({ thick = false }: { thick?: boolean }) {
  return (
    <div
      style={{
        alignSelf: 'stretch',
        borderTop: `${thick ? 3 : 1}px solid rgba(0, 0, 0, ${thick ? 0.3 : 0.15})`,
        margin: '10px 0',
      }}
    />
  );
}

function Text({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={style}>{children}</div>;
}

/**
 * The label column is fixed so that the values line up. Of the 600px width, 48 go to the root's
 * padding, 200 to the label and 8 to the gap, leaving 344 for the value. `minWidth: 0` with
 * `overflowWrap: 'anywhere'` makes a long unbroken value wrap there instead of widening the row.
 */
function DetailRow({ item }: { item: DetailItem }) {
  return (
    <div style={styles.row}>
      <div style={{ width: 200, flexShrink: 0 }}>{item.label}</div>
      {/* The method's "  - " keeps both blanks. */}
      <div style={{ ...styles.bold, flex: 1, minWidth: 0, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
        {item.value}
      </div>
    </div>
  );
}

/**
 * The colon belongs to the value cell, so colons align after the 120px label whatever its length.
 * Without `color` the row inherits the root's text colour.
 */
function InvoiceRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <div style={{ display: 'flex', color, fontSize: 14 }}>
      <div style={{ width: 120, flexShrink: 0 }}>{label}</div>
      <div>: {value}</div>
    </div>
  );
}

/**
 * The left side may shrink while the amount keeps its full width. A long sale code is cut after
 * two lines, which needs the `-webkit-box` display, the clamp and the hidden overflow together. A
 * null or undefined date shows as "-", but an empty one stays empty. Item labels serve as React
 * keys, so they have to be unique within one invoice.
 */
function InvoiceBlock({ invoice }: { invoice: Invoice }) {
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-end', padding: '4px 0' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Text
          style={{
            ...styles.bold,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {invoice.kode_penjualan}
        </Text>
        <InvoiceRow label="Tanggal" value={invoice.tanggal ?? '-'} color={RED} />
        {invoiceItems(invoice).map((item) => (
          <InvoiceRow key={item.label} label={item.label} value={item.value} />
        ))}
      </div>
      <div style={{ textAlign: 'end', flexShrink: 0 }}>
        <Text style={{ fontSize: 14 }}>Jumlah Bayar</Text>
        <Text style={styles.bold}>{invoiceJumlahBayarText(invoice)}</Text>
      </div>
    </div>
  );
}

/** The proof of payment as a picture: branch, amount and state, the receipt's rows, its invoices. */
export function BuktiPembayaranView({ cetakBuktiNota, detail, profile, waktu }: BuktiPembayaranViewProps) {
  // Evaluated once so that the picture, its alt text and the status line cannot disagree.
  const konfirmasi = isKonfirmasi(cetakBuktiNota);
  return (
    <div style={styles.root}>
      <div style={styles.centred}>
        <Text style={{ ...styles.bold, color: LIGHT_BLUE, fontSize: 24 }}>{profile.nama_cabang}</Text>
        <Text>Telepon : {nomorCabangText(profile.nomor_cabang)}</Text>
        <Divider />
        <Text style={{ letterSpacing: 1 }}>BUKTI PEMBAYARAN</Text>
        <img
          src={konfirmasi ? confirmPicture : unconfirmPicture}
          alt={konfirmasi ? 'Terkonfirmasi' : 'Belum terkonfirmasi'}
          width={200}
          height={100}
        />
        <Text style={{ ...styles.bold, color: LIGHT_BLUE, fontSize: 32 }}>
          {jumlahBayarText(cetakBuktiNota)}
        </Text>
        <Text style={styles.bold}>{konfirmasi ? 'Pembayaran Berhasil' : 'Sedang Diproses'}</Text>
      </div>
      <Divider thick />
      {detailItems(cetakBuktiNota).map((item) => (
        <DetailRow key={item.label} item={item} />
      ))}
      <Divider thick />
      <Text style={{ ...styles.bold, color: PRIMARY_BLUE, fontSize: 18, marginBottom: 4 }}>
        Rincian Pembayaran
      </Text>
      {detail.map((invoice, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider thick />}
          <InvoiceBlock invoice={invoice} />
        </Fragment>
      ))}
      <Divider thick />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, fontSize: 10 }}>
        <div>{waktu} WIB</div>
        <div style={{ textAlign: 'end' }}>{CREDIT_LINE}</div>
      </div>
    </div>
  );
}
