// The Firebase project settings come with the build (VITE_FIREBASE_* variables). Their values are
// never logged: errors name the missing variable only.
import type { FirebaseOptions } from 'firebase/app';

type Env = Readonly<Record<string, string | boolean | undefined>>;

const REQUIRED = [
  ['apiKey', 'VITE_FIREBASE_API_KEY'],
  ['projectId', 'VITE_FIREBASE_PROJECT_ID'],
  ['appId', 'VITE_FIREBASE_APP_ID'],
] as const;

const OPTIONAL = [
  ['authDomain', 'VITE_FIREBASE_AUTH_DOMAIN'],
  ['storageBucket', 'VITE_FIREBASE_STORAGE_BUCKET'],
  ['messagingSenderId', 'VITE_FIREBASE_MESSAGING_SENDER_ID'],
  ['measurementId', 'VITE_FIREBASE_MEASUREMENT_ID'],
] as const;

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function readFirebaseOptions(env: Env = import.meta.env): FirebaseOptions {
  const options: Record<string, string> = {};
  const missing: string[] = [];
  for (const [key, name] of REQUIRED) {
    const value = text(env, name);
    if (value === undefined) missing.push(name);
    else options[key] = value;
  }
  if (missing.length > 0) throw new Error(`Firebase project settings are missing: ${missing.join(', ')}`);
  for (const [key, name] of OPTIONAL) {
    const value = text(env, name);
    if (value !== undefined) options[key] = value;
  }
  return options as FirebaseOptions;
}

/** The reCAPTCHA site key for attestation in a browser, when the build has one. */
export function readAppCheckSiteKey(env: Env = import.meta.env): string | undefined {
  return text(env, 'VITE_FIREBASE_APPCHECK_SITE_KEY');
}
