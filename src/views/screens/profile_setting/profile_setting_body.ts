import type { JsonObject } from '@/modules/services/api/json';
import { Photo } from '@/modules/services/photo/photo';

export interface ProfileSettingInput {
  email: string;
  name: string;
  /** The picked photo; none keeps the current one. */
  photo?: File;
}

/**
 * The body of the profile update: "email" and "name", and "icon" with the picked photo as a JPEG
 * data URI. Throws when the photo cannot be encoded.
 */
export async function profileSettingBody({ email, name, photo }: ProfileSettingInput): Promise<JsonObject> {
  const body: JsonObject = { email, name };
  if (photo) {
    const [icon] = await Photo.encodeImage([photo]);
    if (icon) body.icon = icon;
  }
  return body;
}
