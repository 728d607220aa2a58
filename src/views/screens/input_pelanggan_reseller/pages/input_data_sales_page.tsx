/*
 * Fills in the salesperson from the loaded profile and collects the customer's credit terms, price
 * category and optional discount. The profile arrives through a listener, which writes the
 * read-only fields and sets the ceiling for the customer's limit. The chosen price category
 * decides which discounts can be picked. Nothing reaches the shared body until the wizard saves
 * this form, which it does after a valid submit or when the step is left.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';

import type { ItemSuggestion } from '@/models/item_suggestion';
import type { ListFormInput } from '@/models/list_form_input';
import { ProfileCubit } from '@/modules/bloc/profile/profile_cubit';
import type { ProfileState } from '@/modules/bloc/profile/profile_state';
import { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import { BlocListener } from '@/platform/bloc';
import { CurrencyUtils } from '@/utils/currency';
import { DateHelperUtils } from '@/utils/date';
import { CurrencyFormatter } from '@/utils/formatter/currency_formatter';
import { CustomMaxValueInputFormatter } from '@/utils/formatter/custom_max_value_input_formatter';
import { DigitsOnlyFormatter } from '@/utils/formatter/digits_only_formatter';
import {
  pickList,
  type RegistrationBody,
  required,
} from '@/views/screens/input_pelanggan_reseller/registration_fields';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { DropdownSearchWidget } from '@/views/widgets/dropdown/dropdown_search_widget';
import { Form } from '@/views/widgets/form/form';
import type { FormKey } from '@/views/widgets/form/form_key';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { FormSectionHeading } from '@/views/widgets/text/form_section_heading';
import { ListFormInputFields } from '@/views/widgets/textfield/list_form_input_fields';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';
import { TextInputType } from '@/views/widgets/textfield/text_input_type';

export interface InputDataSalesPageProps {
  formKey: FormKey;
  body: RegistrationBody;
  /** "Buat Pelanggan" on a valid form. */
  onSubmit: () => void;
}

// A count of days is a whole number: digits only.
const dayFormatters = [new DigitsOnlyFormatter()];

/** Step "Sales": the salesperson and the customer's credit terms. */
export function InputDataSalesPage({ formKey, body, onSubmit }: InputDataSalesPageProps) {
  // The controllers live as long as the step stays mounted. Sales and idSales are filled together
  // from the profile; the ids of price category and discount are kept beside the names shown.
  const mulaiBerlangganan = useTextEditingController();
  const sales = useTextEditingController();
  const idSales = useTextEditingController();
  const sisaLimitSales = useTextEditingController();
  const limitPiutang = useTextEditingController();
  const lamaPiutang = useTextEditingController();
  const lamaPiutangDinota = useTextEditingController();
  const kategoriHarga = useTextEditingController();
  const idKategoriHarga = useTextEditingController();
  const diskon = useTextEditingController();
  const idDiskon = useTextEditingController();
  // The customer's limit cannot pass the salesperson's own: 0 until the profile arrives.
  const [sisaLimit, setSisaLimit] = useState(0);
  // The discounts of the chosen price category; empty until one is picked, so the discount list
  // has nothing to offer before that.
  const [listDiskon, setListDiskon] = useState<readonly ItemSuggestion[]>([]);
  // The maximum is fixed when a formatter is made, so a new pair is needed whenever sisaLimit
  // changes. The order matters: the value is capped first and then given its currency form.
  const limitFormatters = useMemo(
    () => [new CustomMaxValueInputFormatter({ maxValue: sisaLimit }), new CurrencyFormatter()],
    [sisaLimit],
  );

  // Other profile states are ignored, so the fields stay as they are while loading or after a
  // failure. A later load fills them in again.
  const onProfile = (state: ProfileState) => {
    if (state.kind !== 'ProfileLoad') return;
    const { profile } = state;
    // A profile without a limit counts as 0, which leaves the customer's ceiling at 0 as well.
    const limit = profile.sisa_limit ?? 0;
    setSisaLimit(limit);
    sisaLimitSales.text = CurrencyUtils.currencyIDRwoSymbol(limit);
    // The start date is the device's current day, set when the profile arrives. Without a profile
    // it stays empty, and saving this form then fails on the date conversion.
    mulaiBerlangganan.text = DateHelperUtils.dateDayMonthYear(new Date());
    idSales.text = profile.id;
    sales.text = profile.nama;
  };

  // A discount belongs to one price category, so a new choice clears both its name and its id.
  // Clearing only the name would still save the old id. This handler is placed after the spread of
  // pickList, so it takes precedence over an onSelected from there.
  const pickKategoriHarga = (item: ItemSuggestion) => {
    diskon.clear();
    idDiskon.clear();
    setListDiskon(item.kategori_diskon);
  };

  // The sales name and the remaining limit have no onSaved because they are only for display; the
  // salesperson is saved by id through the hidden field further down.
  const inputs: ListFormInput[] = [
    {
      label: 'Mulai Berlangganan',
      controller: mulaiBerlangganan,
      readOnly: true,
      onSaved: (text) => (body.mulai_berlangganan = DateHelperUtils.postServerDate(text)),
    },
    { label: 'Sales', controller: sales, readOnly: true },
    { label: 'Sisa Limit Sales', controller: sisaLimitSales, readOnly: true, isCurrency: true },
    {
      label: 'Limit Plafon Piutang Pelanggan',
      controller: limitPiutang,
      isCurrency: true,
      keyboardType: TextInputType.number,
      inputFormatters: limitFormatters,
      validator: required,
      // The field shows thousands separated by dots, and the body takes bare digits: "1.500.000"
      // is saved as "1500000".
      onSaved: (text) => (body.limit_piutang = text.replaceAll('.', '')),
    },
    {
      label: 'Limit Piutang (Limit Hari Terkunci)',
      controller: lamaPiutang,
      keyboardType: TextInputType.number,
      inputFormatters: dayFormatters,
      validator: required,
      onSaved: (text) => (body.lama_piutang = text),
    },
    {
      label: 'Limit Piutang Tampil di Nota (Hari)',
      controller: lamaPiutangDinota,
      keyboardType: TextInputType.number,
      inputFormatters: dayFormatters,
      validator: required,
      onSaved: (text) => (body.lama_piutang_dinota = text),
    },
    {
      ...pickList(
        'Kategori Harga Jual',
        SuggestionRepositoryType.kategoriHargaJual,
        kategoriHarga,
        idKategoriHarga,
        (id) => (body.id_kategori_harga_jual = id),
      ),
      onSelected: pickKategoriHarga,
    },
  ];

  // Validates only. The parent's onSubmit saves the form itself, since no step is left at this
  // point and the usual saving on leaving does not happen.
  const submit = () => {
    if (formKey.validate()) onSubmit();
  };

  return (
    <BlocListener type={ProfileCubit} listener={onProfile}>
      <Form formKey={formKey}>
        <FormSectionHeading text="Data Sales" />
        <ListFormInputFields inputs={inputs} />
        {/* Not shown, but saved with the step as "sales". */}
        <Box sx={{ display: 'none' }}>
          <TextFieldWidget label="Id Sales" controller={idSales} onSaved={(text) => (body.sales = text)} />
        </Box>
        <Box sx={{ mb: '15px' }}>
          <DropdownSearchWidget
            label="List Diskon (Opsional)"
            controller={diskon}
            readOnly
            suggestions={async () => listDiskon}
            onSelected={(item) => {
              // Name and id must be set together: the name is what the user sees, while onSaved
              // ignores the field's text and stores the id. With no discount picked the id is
              // empty, and that is what is saved.
              diskon.text = item.nama;
              idDiskon.text = item.id;
            }}
            onSaved={() => (body.id_kategori_diskon = idDiskon.text)}
          />
        </Box>
        <ButtonContainedWidget label="Buat Pelanggan" width={Infinity} onPressed={submit} />
      </Form>
    </BlocListener>
  );
}
