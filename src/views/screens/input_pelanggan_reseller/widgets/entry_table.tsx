import DeleteIcon from '@mui/icons-material/Delete';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';

export interface EntryTableProps {
  /** The column headers but the last, "Aksi". */
  columns: readonly string[];
  /** The cells of each row, in the columns' order. */
  rows: readonly (readonly string[])[];
  /** A tap on a row's delete icon, with the row's position. */
  onRemove: (index: number) => void;
  /** Scrolls sideways when the columns need more than the width. */
  scrollSideways?: boolean;
}

/** A card of at most a quarter of the screen's height holding a table, with a delete icon per row. */
export function EntryTable({ columns, rows, onRemove, scrollSideways = false }: EntryTableProps) {
  return (
    <TableContainer
      component={Paper}
      sx={{ maxHeight: '25vh', overflowY: 'auto', overflowX: scrollSideways ? 'auto' : 'hidden' }}
    >
      <Table size="small" stickyHeader sx={scrollSideways ? { minWidth: 'max-content' } : undefined}>
        <TableHead>
          <TableRow>
            {[...columns, 'Aksi'].map((column) => (
              <TableCell key={column} sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
                {column}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((cells, index) => (
            <TableRow key={index}>
              {cells.map((cell, column) => (
                <TableCell key={column} sx={scrollSideways ? { whiteSpace: 'nowrap' } : undefined}>
                  {cell}
                </TableCell>
              ))}
              <TableCell padding="none">
                <IconButton aria-label="Hapus" onClick={() => onRemove(index)}>
                  <DeleteIcon sx={{ color: '#F44336' }} />
                </IconButton>
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
