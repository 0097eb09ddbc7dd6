// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { WebView } from '.';

// Renders the inline branch of WebView and reads the attributes of the resulting iframe: an empty
// sandbox value grants no exceptions, the markup arrives in srcdoc unaltered, script tag included,
// and src stays absent.
describe('WebView', () => {
  it('shows compiled-in pages in a frame with every sandbox restriction', () => {
    const { container } = render(
      <WebView title="Términos" source={{ html: '<h1>Hola</h1><script>x()</script>' }} />,
    );
    const frame = container.querySelector('iframe');
    expect(frame).not.toBeNull();
    expect(frame?.getAttribute('sandbox')).toBe('');
    expect(frame?.getAttribute('srcdoc')).toBe('<h1>Hola</h1><script>x()</script>');
    expect(frame?.getAttribute('title')).toBe('Términos');
    expect(frame?.hasAttribute('src')).toBe(false);
  });
});
