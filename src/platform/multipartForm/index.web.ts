import { fileSystem } from '../fileSystem';
import type { FormPart, MultipartFormBuilder } from './types';

async function build(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) {
      form.append(part.name, part.value);
    } else {
      const content = await fileSystem.read(part.file.path);
      // The type the picker reported is the one the back end gets.
      form.append(part.name, new Blob([content], { type: part.file.type }), part.file.fileName);
    }
  }
  return form;
}

export const multipartForm = { build } satisfies MultipartFormBuilder;
