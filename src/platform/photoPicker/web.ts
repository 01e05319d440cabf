import type { PhotoPicker, PickedPhoto } from './types';

/**
 * A file input for one picture. The camera asks the browser for a capture (a phone's camera opens;
 * a desktop browser offers its files). The photo is read back through a blob address.
 */
export const webPhotoPicker = {
  pick(source) {
    return new Promise<PickedPhoto | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(null);
        if (!file.type.startsWith('image/')) return reject(new Error('Not a picture'));
        resolve({ path: URL.createObjectURL(file), mime: file.type });
      });
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      document.body.appendChild(input);
      try {
        input.click();
      } catch (error) {
        done();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },
} satisfies PhotoPicker;
