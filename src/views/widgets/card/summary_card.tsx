import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

import type { LabelValue } from '@/views/widgets/detail/label_value';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

export interface SummaryCardProps {
  icon: ComponentType<SvgIconProps>;
  title: string;
  /** A line under the title, when the record has one. */
  subtitle?: string;
  rows: readonly LabelValue[];
  onTap: () => void;
}

/** The card of one record in a list: icon and title, then its rows, label at the start and value at the end. */
export function SummaryCard({ icon: Icon, title, subtitle, rows, onTap }: SummaryCardProps) {
  return (
    // Not clipped: a clipping box inside the list would stop a scroll that starts on the card.
    <Card elevation={1} sx={{ mx: '12px', my: '6px', borderRadius: '10px', overflow: 'visible' }}>
      <CardActionArea onClick={onTap} sx={{ px: '12px', py: '10px', borderRadius: 'inherit' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '8px' }}>
          <Icon sx={{ color: 'primary.main', fontSize: 32 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextWidget text={title} style={TextStyling.bodyLarge} color="primary.main" fontWeight={600} />
            {subtitle !== undefined && (
              <TextWidget text={subtitle} style={TextStyling.bodyMedium} fontWeight={600} />
            )}
          </Box>
        </Box>
        {rows.map((row) => (
          <Box
            key={row.label}
            sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '2px' }}
          >
            <TextWidget text={row.label} style={TextStyling.bodyMedium} />
            <TextWidget
              text={row.value}
              style={TextStyling.bodyMedium}
              color="primary.main"
              fontWeight={600}
              textAlign="end"
            />
          </Box>
        ))}
      </CardActionArea>
    </Card>
  );
}
