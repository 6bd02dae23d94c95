// Croatian inline texts; still to be written.
import type { InlineTexts } from './inline_texts';

export const hrInline: Partial<InlineTexts> = {};
