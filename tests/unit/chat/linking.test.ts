/*
 * Feeds chat text to the link maker and parses the markup it returns in an element outside the
 * page, so the checks bear on the nodes a browser would build rather than on one exact string. The
 * table settles where an address starts and ends, and the text around it must survive untouched. A
 * separate case looks at the attributes that decide how a link opens.
 */
import { describe, expect, it } from 'vitest';
import { replaceURLWithHTMLLinks } from '../../../src/tools/chatbot';

/** The links of the markup and its text as the camper reads it. */
function read(markup: string) {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return {
    links: [...box.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.textContent]),
    text: box.textContent,
    elements: [...box.querySelectorAll('*')].map((el) => el.tagName),
  };
}

describe('replaceURLWithHTMLLinks', () => {
  it.each([
    [
      'a full stop after it stays outside',
      'Book at https://example.com/sail.',
      ['https://example.com/sail'],
    ],
    ['a comma stays outside', 'See http://a.org/x, then call.', ['http://a.org/x']],
    ['a closing bracket stays outside', '(map: https://a.org/map)', ['https://a.org/map']],
    ['a question mark stays outside', 'Is it https://a.org/faq?', ['https://a.org/faq']],
    [
      'a bracket inside an address ends before the last one',
      'https://a.org/Foo_(bar)',
      ['https://a.org/Foo_(bar'],
    ],
    [
      'query and fragment are part of it',
      'Go to https://a.org/q?x=1&y=2#top now',
      ['https://a.org/q?x=1&y=2#top'],
    ],
    ['an address may end with a slash', 'https://a.org/.', ['https://a.org/']],
    [
      'upper-case schemes, several addresses',
      'HTTP://EXAMPLE.COM/A and FTP://files.org/b; file:///tmp/x.txt',
      ['HTTP://EXAMPLE.COM/A', 'FTP://files.org/b', 'file:///tmp/x.txt'],
    ],
    ['no scheme, no link', 'www.example.com or example.com', []],
    ['other schemes are no web address', 'mailto:a@b.org javascript://alert(1) tel://555', []],
    ['a scheme inside a word is none', 'xhttps://a.org', []],
    ['markup ends an address', '<b>bold</b> https://a.org/<script>x</script>', ['https://a.org/']],
    ['a quote ends an address', 'https://a.org/"onmouseover="alert(1)', ['https://a.org/']],
  ])('%s', (_label, input, links) => {
    const out = read(replaceURLWithHTMLLinks(input));
    expect(out.links).toEqual(links.map((l) => [l, l]));
    // Everything else reads exactly as it came, and no markup of the text became an element.
    expect(out.text).toBe(input);
    // Inputs without a link give an empty list, which passes here; for those the text comparison
    // does the work.
    expect(out.elements.every((tag) => tag === 'A')).toBe(true);
  });

  it('opens a link outside the app, with the address as the system browser target', () => {
    const box = document.createElement('div');
    box.innerHTML = replaceURLWithHTMLLinks('https://a.org/a|b');
    const a = box.querySelector('a')!;
    // The pipe must arrive percent-encoded, so a|b in the text becomes a%7Cb in the target.
    expect(a.dataset.systemBrowser).toBe('https://a.org/a%7Cb');
    expect(a.classList.contains('external')).toBe(true);
    expect(a.rel).toBe('noopener noreferrer');
    // A target of its own would have the kit open it a second time, bypassing the scheme check.
    expect(a.hasAttribute('target')).toBe(false);
  });
});
