// Checked by the type-check, never run: each line under @ts-expect-error must fail to compile.
import type { ImageCubit } from '@/modules/bloc/image/image_cubit';
import type { PiutangCubit } from '@/modules/bloc/piutang/piutang_cubit';
import { PiutangLoading } from '@/modules/bloc/piutang/piutang_state';

import type { MetodeBayarCubit } from './metode_bayar_cubit';
import { MetodeBayarCash, MetodeBayarError } from './metode_bayar_state';
import type { SelectedInvoiceCubit } from './selected_invoice_cubit';
import { InvoiceRemoved } from './selected_invoice_state';

declare const metodeBayar: MetodeBayarCubit;
declare const selectedInvoice: SelectedInvoiceCubit;
declare const piutang: PiutangCubit;
declare const image: ImageCubit;

// Each holder of the payment entry publishes its own states.
metodeBayar.emit(new MetodeBayarCash());
metodeBayar.emit(new MetodeBayarError('Gagal', 1));
selectedInvoice.emit(new InvoiceRemoved());
piutang.emit(new PiutangLoading());

// @ts-expect-error a payment method is not a state of the invoice selection
selectedInvoice.emit(new MetodeBayarCash());
// @ts-expect-error nor of the receipt holder
piutang.emit(new MetodeBayarCash());
// @ts-expect-error nor a photo
image.emit(new MetodeBayarCash());
// @ts-expect-error the invoice selection's removal is not a payment method
metodeBayar.emit(new InvoiceRemoved());
// @ts-expect-error nor is the receipt holder's loading state
metodeBayar.emit(new PiutangLoading());
