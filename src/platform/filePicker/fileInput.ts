/** Opens the browser's file chooser; resolves the chosen files, or null when the user closed it. */
export function chooseFiles({
  accept,
  capture,
  multiple,
}: {
  accept?: string;
  capture?: boolean;
  multiple?: boolean;
}): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    // Asks for the rear camera; a browser that does not support capture ignores the attribute and
    // shows its ordinary chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.multiple = Boolean(multiple);
    input.style.display = 'none';
    // Both the change and the cancel event end here, so the hidden input leaves the page whichever
    // way the choice ends.
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () =>
      finish(input.files && input.files.length > 0 ? [...input.files] : null),
    );
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The file's content as Base64 text. */
export const readBase64 = (file: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      // Drops the data URL's prefix: "data:text/plain;base64,YWJj" becomes "YWJj". Without a comma
      // indexOf gives -1, the slice starts at 0 and the text stays as it is.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(file);
  });
