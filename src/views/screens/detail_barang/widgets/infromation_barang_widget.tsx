/*
 * Heads the item's blocks with three lines: code and brand, the name, then stock and kind side by
 * side with an icon each. The wording for missing values comes from `orDash` and `stokText`, so
 * this widget only arranges the texts.
 */
import CategoryIcon from '@mui/icons-material/Category';
import InventoryIcon from '@mui/icons-material/Inventory';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';

import type { Barang } from '@/models/barang';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { orDash, stokText } from './detail_barang_texts';

/**
 * Shared by both icons, so they keep the same size and grey.
 */
const iconSx = { fontSize: 18, color: 'rgba(0, 0, 0, 0.54)' } as const;

/** Code and brand, name, then stock and kind. */
export function InfromationBarangWidget({ barang }: { barang: Barang }) {
  // Code and name are printed as they come, while brand and kind may be missing: the code TST-001
  // without a brand reads "TST-001 - -".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <TextWidget text={`${barang.kode_barang} - ${orDash(barang.nama_merk_barang)}`} color="primary.main" />
      <TextWidget text={barang.nama} style={TextStyling.bodyLarge} fontSize={20} fontWeight={500} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <InventoryIcon sx={iconSx} />
        <TextWidget text={stokText(barang)} color="text.primary" fontWeight={600} />
        <Divider orientation="vertical" flexItem sx={{ mx: '6px' }} />
        <CategoryIcon sx={iconSx} />
        <TextWidget text={orDash(barang.nama_jenis_barang)} color="text.primary" fontWeight={600} />
      </Box>
      <Divider />
    </Box>
  );
}
