/** In the browser the file is a download, into the browser's downloads. */
export function saveProgressFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  // The download has taken the data by the next turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return Promise.resolve();
}

/**
 * The text of a file chosen in the browser's file dialog, or null when none is chosen; a file
 * larger than `maxBytes` is not read at all.
 */
export function pickProgressFile(
  maxBytes: number,
): Promise<{ text: string } | { tooLarge: true } | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.hidden = true;
    const done = (picked: { text: string } | { tooLarge: true } | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) done(null);
      else if (file.size > maxBytes) done({ tooLarge: true });
      else
        file.text().then(
          (text) => done({ text }),
          () => done(null),
        );
    });
    input.addEventListener('cancel', () => done(null));
    // In the page while the dialog is open: some browsers only open it for an input that is.
    document.body.append(input);
    input.click();
  });
}
