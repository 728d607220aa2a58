import List from '@mui/material/List';

import type { Agenda } from '@/models/agenda';

import { CardAgenda } from './card_agenda';

/** The agenda page's rows, in the order given; nothing for an empty list. */
export function ListAgenda({ agenda }: { agenda: readonly Agenda[] }) {
  if (agenda.length === 0) return null;
  return (
    <List disablePadding>
      {agenda.map((item, index) => (
        <CardAgenda key={item.id === '' ? `#${index}` : item.id} agenda={item} isDashboard={false} />
      ))}
    </List>
  );
}
