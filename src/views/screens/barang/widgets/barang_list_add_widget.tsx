import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import { memo } from 'react';

import type { Barang } from '@/models/barang';
import { FromPage } from '@/views/screens/barang/from_page';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { BarangRow, RowNote } from './barang_row_parts';
import { barangTexts } from './barang_texts';

export interface BarangListAddWidgetProps {
  barang: Barang;
  fromPage: FromPage;
  /** The item is a line of the selection and has no variants. */
  added: boolean;
  /** Keep it stable: a row is drawn again only when its item, mode or mark changes. */
  onPick: (barang: Barang, added: boolean) => void;
}

/** A row of the pick screen: a browse row with the discounts and the green add button. */
export const BarangListAddWidget = memo(function BarangListAddWidget({
  barang,
  fromPage,
  added,
  onPick,
}: BarangListAddWidgetProps) {
  const order = fromPage === FromPage.inputOrderBarang;
  return (
    <BarangRow
      barang={barang}
      fit="fill"
      texts={<TextWidget text={barangTexts.diskon(barang)} style={TextStyling.bodySmall} />}
      actions={
        <>
          {order && <RowNote text={barangTexts.stok(barang)} />}
          {order && <RowNote text={barangTexts.stokMinimum(barang)} />}
          <ButtonContainedWidget
            label={added ? 'Ditambah' : 'Tambah'}
            icon={added ? <CheckIcon /> : <AddIcon />}
            backgroundColor="common.green"
            height={30}
            radius={8}
            style={TextStyling.bodySmall}
            onPressed={() => onPick(barang, added)}
          />
        </>
      }
    />
  );
});
