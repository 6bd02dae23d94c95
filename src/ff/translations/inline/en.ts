// English inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Provides the English wording that is present from startup: `inline_texts.ts` imports this object
 * directly and seeds its table of loaded languages with it, so no `registerInlineTexts` call is
 * needed. Every result of `inlineVariableTexts` therefore has an `enText` entry, even when no
 * other language has loaded; for `onboardingContinue` that entry is 'Continue'. The import here is
 * type-only and vanishes at run time, which keeps the two modules from forming a run-time cycle. A
 * key added to `InlineTexts` has to be given here and in the other language objects before the
 * program type-checks.
 */
export const enInline: InlineTexts = {
  shareTextLead: 'Bring old photos to life with Orvane App',
  supportMailSubject: 'Orvane Android App Support Request',
  suggestionMailSubject: 'Orvane  Android App Suggestion',
  mailMessagePrompt: 'Enter your message here:',
  mailInformationLine:
    'Please do not delete the information below. It helps us identify your issue and provide faster support. ',
  onboardingContinue: 'Continue',
  onbVideo1ToolTitle: 'Erase Scratches',
  onbVideo1ResultTitle: 'Perfect!',
  onbVideo1ToolSubtitle: 'Remove years of wear and tear from your treasured photos',
  onbVideo1ResultSubtitle: 'Scratches and blemishes have vanished, leaving your photo flawless',
  onbVideo1ToolButton: 'Remove scratches',
  onbVideo2ToolTitle: 'Add Color to Memories',
  onbVideo2ResultTitle: 'Amazing!',
  onbVideo2ToolSubtitle: 'Transform black-and-white photos into colorful keepsakes',
  onbVideo2ResultSubtitle: 'Your photo is now vibrantly colorized, bringing memories to life',
  onbVideo2ToolButton: 'Colorize photo',
  onbVideo3ToolTitle: 'Bring Photos to Life ',
  onbVideo3ResultTitle: 'Your Photo Moves!',
  onbVideo3ToolSubtitle: 'Make photo move and feel the moment again',
  onbVideo3ResultSubtitle: 'Your photo now moves — perfect for sharing',
  onbVideo3ToolButton: 'Animate',
  onbTesselEnhanceToolTitle: 'Revive Old Photos',
  onbTesselEnhanceResultTitle: 'Impressive! What’s Next?',
  onbTesselEnhanceToolSubtitle: 'Bring your cherished memories back to life with our AI-powered restoration',
  onbTesselEnhanceResultSubtitle: 'Your photo has been beautifully restored with just one tap',
  onbTesselEnhanceToolButton: 'Restore photo',
  codeLoadFailed: 'This screen could not be loaded. Check your connection and try again.',
  codeLoadRetry: 'Try again',
};
