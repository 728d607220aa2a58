import { LocalStorage } from '@/modules/services/local_storage/local_storage';

/** The stored user record's "name"; rejects while no user is stored. */
export async function storedUserName(): Promise<string> {
  const name = (await LocalStorage.getUser())['name'];
  return typeof name === 'string' ? name : '';
}
