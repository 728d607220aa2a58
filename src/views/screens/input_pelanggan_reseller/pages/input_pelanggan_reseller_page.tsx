/*
 * Runs the wizard and sends the finished registration. One body object and one form key per step
 * are shared with the pages; moving between steps saves the form being left, while contacts,
 * accounts and photos stay in their cubits until sending. Sending saves the last step, checks the
 * photos, shows the loading state, gathers the cubits' lists into the body and passes it to
 * PelangganCubit. useSubmitEntry wraps the sending and deals with its outcome.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useState } from 'react';

import { PelangganCubit } from '@/modules/bloc/pelanggan/pelanggan_cubit';
import { FixedErrorLogModule } from '@/modules/repositories/firebase/error_log_modules';
import { ErrorLogRepository } from '@/modules/repositories/firebase/error_log_repository';
import { Photo } from '@/modules/services/photo/photo';
import { useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { ListBankCubit } from '@/views/screens/input_pelanggan_reseller/bloc/list_bank_cubit';
import { ListImageCubit } from '@/views/screens/input_pelanggan_reseller/bloc/list_image_cubit';
import { ListNoHpCubit } from '@/views/screens/input_pelanggan_reseller/bloc/list_no_hp_cubit';
import {
  MINIMUM_PHOTOS,
  type RegistrationBody,
} from '@/views/screens/input_pelanggan_reseller/registration_fields';
import { EntryBody, EntryFrame } from '@/views/widgets/entry/entry_frame';
import { PELANGGAN_REGISTRATION_OUTCOMES } from '@/views/widgets/entry/pelanggan_registration_outcomes';
import { useSubmitEntry } from '@/views/widgets/entry/use_submit_entry';
import { FormKey } from '@/views/widgets/form/form_key';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

import { InputBankNohpPage } from './input_bank_nohp_page';
import { InputDataPelangganPage } from './input_data_pelanggan_page';
import { InputDataSalesPage } from './input_data_sales_page';
import { InputUserAkunPelangganPage } from './input_user_akun_pelanggan_page';

/**
 * The position in this list is the step's index everywhere: in the form keys, the pages and the
 * tabs. Adding or moving a step means changing pages and SALES_STEP too.
 */
const STEPS = ['Data Pelangggan', 'No Hp & Bank', 'Akun Pelanggan', 'Sales'] as const;
const SALES_STEP = 3;
const FAILED = 'Gagal, Coba Lagi';
const LOCKED = 'rgba(0, 0, 0, 0.38)';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * "Input Pelanggan Reseller": four steps writing one registration body. A step opens only through
 * the "Selanjutnya" of the step before; an opened step is revisited by its tab, and leaving a step
 * saves its form into the body.
 */
export function InputPelangganResellerPage() {
  const context = useBuildContext();
  const pelanggan = useBloc(PelangganCubit);
  const listBank = useBloc(ListBankCubit);
  const listNoHp = useBloc(ListNoHpCubit);
  const listImage = useBloc(ListImageCubit);
  // No loading kind: the wizard shows the loading dialog itself, before the photos are encoded.
  const entry = useSubmitEntry({ create: PelangganCubit, outcomes: PELANGGAN_REGISTRATION_OUTCOMES });
  // The initializer runs once, so each step keeps its own key across renders.
  const [formKeys] = useState(() => STEPS.map(() => new FormKey()));
  // Changed in place by the steps, without setState: writing to it draws nothing anew, and every
  // page holds the same object.
  const [body] = useState<RegistrationBody>(() => ({}));
  const [currentStep, setCurrentStep] = useState(0);
  // The furthest step opened so far. It only grows, so going back to an earlier tab does not lock
  // the later ones.
  const [maxStep, setMaxStep] = useState(0);

  const saveStep = (index: number) => {
    try {
      formKeys[index]!.save();
    } catch {
      // An empty "Mulai Berlangganan" (no profile) is no date: the body keeps what it had.
    }
  };

  // Saving comes first, while currentStep still names the step being left. No validation happens
  // here; that belongs to each page's own button.
  const moveTo = (index: number) => {
    saveStep(currentStep);
    setCurrentStep(index);
  };

  // The limit grows only when the furthest step is being left. From step 0 with maxStep 2, next is
  // 1 and maxStep stays 2; from step 2 it becomes 3.
  const nextStep = () => {
    const next = currentStep + 1;
    moveTo(next);
    if (maxStep < next) setMaxStep(maxStep + 1);
  };

  // Locked tabs are only marked aria-disabled and can still report a change, so this check is what
  // keeps them closed.
  const selectTab = (index: number) => {
    if (index > maxStep || index === currentStep) return;
    moveTo(index);
  };

  // The log entry is written without waiting for it, so the user's message is not held up.
  const failed = (error: unknown) => {
    void new ErrorLogRepository().createErrorLog(
      errorText(error),
      FixedErrorLogModule.submitPelangganBaru,
      500,
      '',
    );
  };

  // Returns false when sending is refused before loading starts; otherwise it returns nothing,
  // even when encoding fails, as entry.failed has then reported the failure.
  const send = async (): Promise<boolean | void> => {
    try {
      // Unlike saveStep, an error stops the sending here: without a start date the registration
      // must not go out with a missing or old value.
      formKeys[SALES_STEP]!.save();
    } catch (error) {
      failed(error);
      SnackBarWidget.snackbar(context, SnackbarStatus.error, FAILED);
      return false;
    }
    // The photo step checked this already, but its tab can be reopened and photos removed before
    // the user submits.
    if (listImage.state.length < MINIMUM_PHOTOS) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Foto Pelanggan Minimal 2');
      return false;
    }
    entry.loading();
    await wait(200);
    try {
      // The lists are assigned anew on each attempt, so a retry sends the current accounts and
      // contacts instead of adding to those of the attempt before.
      body.bank = listBank.state.map((bank) => bank.toMap());
      body.kontak_lain = listNoHp.state.map((noHp) => noHp.toMap());
      body.foto = await Photo.encodeImage(listImage.state);
      // Not awaited: the catch below covers the gathering and encoding before it, while the result
      // of the request comes through the cubit's states.
      void pelanggan.createPelangganReseller(body);
    } catch (error) {
      failed(error);
      entry.failed(FAILED);
    }
  };

  const submit = () => void entry.submit(send);

  const pages: readonly ReactNode[] = [
    <InputDataPelangganPage formKey={formKeys[0]!} body={body} onNext={nextStep} />,
    <InputBankNohpPage formKey={formKeys[1]!} onNext={nextStep} />,
    <InputUserAkunPelangganPage formKey={formKeys[2]!} body={body} onNext={nextStep} />,
    <InputDataSalesPage formKey={formKeys[SALES_STEP]!} body={body} onSubmit={submit} />,
  ];

  // Locked is tested first, then the current step. With maxStep 1 and currentStep 0, the tabs are
  // primary, normal, locked and locked.
  const tabColor = (index: number) =>
    index > maxStep ? LOCKED : index === currentStep ? 'primary.main' : 'text.primary';

  return (
    <EntryFrame title="Input Pelanggan Reseller">
      <Tabs
        value={currentStep}
        onChange={(_, index: number) => selectTab(index)}
        variant="fullWidth"
        sx={{ bgcolor: 'background.paper', boxShadow: '0 1px 2px rgba(0, 0, 0, 0.12)' }}
      >
        {STEPS.map((label, index) => (
          <Tab
            key={label}
            label={label}
            aria-disabled={index > maxStep}
            sx={{
              textTransform: 'none',
              fontSize: 13,
              lineHeight: 1.2,
              px: '4px',
              color: tabColor(index),
              '&.Mui-selected': { color: tabColor(index) },
            }}
          />
        ))}
      </Tabs>
      {/* Each opened step stays drawn, keeping its texts, while another is shown. */}
      {pages.map(
        (page, index) =>
          index <= maxStep && (
            <EntryBody key={index} step={{ label: STEPS[index]!, hidden: index !== currentStep }}>
              {page}
            </EntryBody>
          ),
      )}
    </EntryFrame>
  );
}
