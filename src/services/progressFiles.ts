import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

/**
 * Hands a progress file to the system's share sheet, from which the learner keeps it where
 * they like (a drive, a message to themselves). Resolves once the sheet is closed.
 */
export async function saveProgressFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: 'Save progress' });
}

/**
 * The text of a file the learner picks, or null when they pick none; a file larger than
 * `maxBytes` is not read at all.
 */
export async function pickProgressFile(
  maxBytes: number,
): Promise<{ text: string } | { tooLarge: true } | null> {
  const picked = await getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
  });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  if ((asset.size ?? file.size ?? 0) > maxBytes) return { tooLarge: true };
  return { text: await file.text() };
}
