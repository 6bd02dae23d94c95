// Danish inline texts; still to be written.
import type { InlineTexts } from './inline_texts';

export const daInline: Partial<InlineTexts> = {};
