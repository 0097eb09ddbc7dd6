// The terms document comes in a small file of its own, fetched once the terms are on screen: a
// member who accepted them before never downloads it. Until it is here, or when it could not be
// fetched, the web view says so. A browser keeps a failed module fetch for the page's life, so
// only a new start fetches it again, and the text says that.
import { useRef, useState } from 'react';
import { theme } from '../../core/theme/theme';

function notice(text: string): string {
  return `<!doctype html><html lang="es-AR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>body { margin: 24px 16px; font: 15px sans-serif; color: ${theme.color.primaryColor}; text-align: center; }</style></head><body><p>${text}</p></body></html>`;
}

const TERMS_LOADING_PAGE = notice('Cargando los Términos y Condiciones…');
const TERMS_FAILED_PAGE = notice(
  'No se pudieron cargar los Términos y Condiciones. Revisá tu conexión y volvé a abrir la aplicación.',
);

export function useTermsDocument(): { source: { html: string }; load: () => void } {
  const [html, setHtml] = useState(TERMS_LOADING_PAGE);
  const started = useRef(false);

  // Once: a second fetch in the same page would only give the same failure.
  const load = () => {
    if (started.current) return;
    started.current = true;
    import('./termsDocument').then(
      (module) => setHtml(module.termsDocument),
      () => setHtml(TERMS_FAILED_PAGE),
    );
  };

  return { source: { html }, load };
}
