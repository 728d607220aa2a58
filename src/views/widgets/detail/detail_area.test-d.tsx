// Checked by the type-check, never run: each attribute under @ts-expect-error must fail to compile.
import { OrderBarangCubit } from '@/modules/bloc/order_barang/order_barang_cubit';

import { DetailArea } from './detail_area';

export const drawn = (
  <DetailArea
    type={OrderBarangCubit}
    loading="OrderBarangLoading"
    error="OrderBarangError"
    loaded="OrderBarangLoad"
  >
    {(state) => state.orderBarang.id}
  </DetailArea>
);

export const foreignLoaded = (
  <DetailArea
    type={OrderBarangCubit}
    loading="OrderBarangLoading"
    // @ts-expect-error the receipt's loaded state is not the order holder's
    loaded="PiutangLoad"
  >
    {() => null}
  </DetailArea>
);

export const errorWithoutMessage = (
  <DetailArea
    type={OrderBarangCubit}
    loading="OrderBarangLoading"
    // @ts-expect-error the loading state carries no message to draw
    error="OrderBarangLoading"
    loaded="OrderBarangLoad"
  >
    {() => null}
  </DetailArea>
);
