import DeleteIcon from '@mui/icons-material/Delete';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { alpha, type Theme } from '@mui/material/styles';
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

/**
 * A shade at each side that has more of the table beyond it. The shades stay at the card's edges;
 * the covers scroll with the table and hide a shade once its end is reached.
 */
function scrollCue({ palette }: Theme) {
  const paper = palette.background.paper;
  const shade = alpha(palette.common.black, 0.3);
  return {
    background: [
      `linear-gradient(to right, ${paper} 50%, ${alpha(paper, 0)}) left / 40px 100% no-repeat local`,
      `linear-gradient(to left, ${paper} 50%, ${alpha(paper, 0)}) right / 40px 100% no-repeat local`,
      `radial-gradient(farthest-side at 0 50%, ${shade}, ${alpha(shade, 0)}) left / 16px 100% no-repeat scroll`,
      `radial-gradient(farthest-side at 100% 50%, ${shade}, ${alpha(shade, 0)}) right / 16px 100% no-repeat scroll`,
    ].join(', '),
    backgroundColor: paper,
  };
}

/**
 * A card of at most a quarter of the screen's height holding a table, with a delete icon per row.
 * Texts wrap between words, so the columns fit a narrow phone wherever their words do.
 */
export function EntryTable({ columns, rows, onRemove, scrollSideways = false }: EntryTableProps) {
  return (
    <TableContainer
      component={Paper}
      sx={[
        { maxHeight: '25vh', overflowY: 'auto', overflowX: scrollSideways ? 'auto' : 'hidden' },
        scrollSideways && scrollCue,
      ]}
    >
      <Table size="small" stickyHeader sx={{ '& th, & td': { px: '8px' } }}>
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
                <TableCell key={column}>{cell}</TableCell>
              ))}
              <TableCell padding="none">
                <IconButton aria-label="Hapus" onClick={() => onRemove(index)}>
                  <DeleteIcon sx={{ color: 'common.red' }} />
                </IconButton>
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
