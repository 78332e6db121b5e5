/*
 * Pins down what Markdown text may do in the app. The link check is tried alone first, by table;
 * then the view is rendered and pressed with `Linking.openURL` replaced by a spy, so the presses
 * open nothing and can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isOpenableLink, MarkdownItem } from './MarkdownItem';

describe('links in Markdown', () => {
  it.each([
    ['https://example.test/page', true],
    ['http://example.test', true],
    ['  HTTPS://example.test/a?b=c  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.test/%0aalert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.test', false],
    ['veyora://sign-in', false],
    ['//example.test', false],
    ['/relative', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s may be opened: %s', (url, allowed) => {
    expect(isOpenableLink(url)).toBe(allowed);
  });
});

describe('MarkdownItem', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy has to return a promise, because openMarkdownLink chains `.catch` onto the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('renders headings, paragraphs and lists', () => {
    render(<MarkdownItem content={'# 标题\n\n正文 **重点**\n\n- 甲\n- 乙'} />);
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('重点')).toBeTruthy();
    expect(screen.getByText('甲')).toBeTruthy();
  });

  it('shows raw HTML as text and never renders it as markup', () => {
    render(<MarkdownItem content={'before <img src=x onerror=alert(1)> after\n\n<script>alert(1)</script>'} />);
    expect(screen.getByText(/<img src=x onerror=alert\(1\)>/)).toBeTruthy();
    expect(screen.getByText(/<script>alert\(1\)<\/script>/)).toBeTruthy();
  });

  it('opens only http(s) links, outside the app', () => {
    render(<MarkdownItem content={'[safe](https://example.test/doc) and [bad](javascript:alert(1)) and [app](veyora://x)'} />);
    fireEvent.press(screen.getByText('safe'));
    expect(openURL).toHaveBeenCalledWith('https://example.test/doc');
    for (const label of ['bad', 'app']) {
      // A refused link may be left as its Markdown source, so that no node has exactly this label.
      // Both outcomes are accepted; what counts is that the total below stays at the one call from
      // `safe`.
      const node = screen.queryByText(label);
      if (node) fireEvent.press(node);
    }
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('loads no remote picture and keeps its alternative text', () => {
    const { toJSON } = render(<MarkdownItem content={'![卦图](https://tracker.test/pixel.png)'} />);
    expect(screen.getByText('卦图')).toBeTruthy();
    // The whole tree is searched as text, so an image node carrying the address in its props would
    // fail too.
    expect(JSON.stringify(toJSON())).not.toContain('tracker.test');
  });
});
