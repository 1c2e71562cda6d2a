import * as v from 'valibot';

/** A picture taken on the device and not yet sent. */
const PickedImage = v.object({
  uri: v.string(),
  name: v.optional(v.string()),
  type: v.optional(v.string()),
});
export type PickedImage = v.InferOutput<typeof PickedImage>;

/** What a photo field holds: empty text, the address of a stored picture, or a new picture. */
export const Photo = v.union([v.string(), PickedImage]);
export type Photo = v.InferOutput<typeof Photo>;
