/**
 * What every form check answers: the form to send, or the message to show instead (then nothing is
 * sent). A check whose form can still be as it opened says so with `unchanged` (nothing to send and
 * nothing to say) when `MayBeUnchanged` is true.
 */
export type FormCheck<F, MayBeUnchanged extends boolean = false> =
  { form: F } | { message: string } | (MayBeUnchanged extends true ? { unchanged: true } : never);
