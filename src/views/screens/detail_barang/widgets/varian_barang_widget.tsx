import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import type { Varian } from '../../../../models/barang';
import { TextWidget } from '../../../widgets/text/text_widget';
import { orDash } from './detail_barang_texts';
import { SectionHeading } from './section_heading';

/** "Varian Barang": each variant with its stock. */
export function VarianBarangWidget({ varian }: { varian: readonly Varian[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <SectionHeading text="Varian Barang" />
      {varian.map((item, i) => (
        <Fragment key={item.id ?? i}>
          {i > 0 && <Divider sx={{ borderColor: 'rgba(0, 0, 0, 0.26)' }} />}
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
            <TextWidget text={orDash(item.tipeUkuranWarna)} />
            <TextWidget text={`Stok : ${item.stok}`} color="primary.main" textAlign="end" />
          </Box>
        </Fragment>
      ))}
      <Divider />
    </Box>
  );
}
