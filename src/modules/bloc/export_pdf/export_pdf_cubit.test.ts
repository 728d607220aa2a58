/*
 * Checks that an export publishes loading and then one outcome, for each way the repository call
 * can end: true, false or a rejection. The method is mocked on the prototype because the cubit
 * creates its own repository instance.
 */
import { DateTimeRange } from '@/models/date_time_range';
import { ExportPDFRepository } from '@/modules/repositories/export_pdf_repository';

import { ExportPdfCubit } from './export_pdf_cubit';
import { ExportPdfError, ExportPdfLoading, type ExportPdfState, ExportPdfSuccess } from './export_pdf_state';

/**
 * Months count from 0, so 11 is December.
 */
const december = new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31));

afterEach(() => vi.restoreAllMocks());

describe('ExportPdfCubit.terimaPiutang', () => {
  it.each([
    { case: 'a written recap', answer: () => Promise.resolve(true), last: new ExportPdfSuccess() },
    {
      case: 'a failed recap',
      answer: () => Promise.resolve(false),
      last: new ExportPdfError('Failed to Export'),
    },
    {
      case: 'a thrown failure',
      // The text "x" must not reach the state: the cubit drops the caught error and emits a fixed
      // message.
      answer: () => Promise.reject(new Error('x')),
      last: new ExportPdfError('Unknown Error'),
    },
  ])('publishes loading, then the outcome of $case', async ({ answer, last }) => {
    const spy = vi.spyOn(ExportPDFRepository.prototype, 'terimaPiutang').mockImplementation(answer);
    const cubit = new ExportPdfCubit();
    const published: ExportPdfState[] = [];
    // The subscriber gets later states only, so `ExportPdfInitial` is not in the expected list.
    cubit.subscribe((state) => published.push(state));
    await cubit.terimaPiutang(december, '', '');
    expect(published).toEqual([new ExportPdfLoading(), last]);
    expect(spy).toHaveBeenCalledWith(december, '', '');
  });
});
