// Secure key-value storage (the access token lives here and nowhere else).
import { token } from '@/platform/registry';

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SecureStorage = token<SecureStorage>('SecureStorage');
