/*
 * Draws three tick boxes from the visit in the nearest `AbsenKunjunganCubit` and not from props,
 * so it needs that provider above it and redraws with its states.
 */
import { AbsenKunjunganCubit } from '@/modules/bloc/absen_kunjungan/absen_kunjungan_cubit';
import { BlocBuilder } from '@/platform/bloc';
import { CheckBoxWidget } from '@/views/widgets/checkox/check_box_widget';

/**
 * Does nothing on purpose: the ticks follow the visit alone, and a tap changes no state.
 */
const ignoreTap = () => {};

/** The visit's purposes, ticked as the visit holder's visit has them; read-only. */
export function ChecklistKunjunganWidget() {
  return (
    <BlocBuilder
      type={AbsenKunjunganCubit}
      builder={(state) => {
        // In a state other than a loaded visit `absen` is undefined, and each box falls back to
        // unticked, as it does for a flag the visit lacks.
        const absen = state.kind === 'AbsenKunjunganLoad' ? state.absen : undefined;
        return (
          <>
            <CheckBoxWidget label="Order Barang" value={absen?.is_order ?? false} onChanged={ignoreTap} />
            <CheckBoxWidget label="Tagihan" value={absen?.is_tagihan ?? false} onChanged={ignoreTap} />
            <CheckBoxWidget
              label="Maintenance"
              value={absen?.is_maintenance ?? false}
              onChanged={ignoreTap}
            />
          </>
        );
      }}
    />
  );
}
