/*
 * Runs the native client against a mocked `request`, so no phone is needed. A table of replies,
 * decoded or plain, checks that each body comes back as text beside its content type. A separate
 * case closes the client while a request is pending and expects the result to be refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeHttpClient } from './native';

describe('nativeHttpClient', () => {
  // The shapes Capacitor's native HTTP answers with: a JSON reply arrives decoded, anything else as text;
  // Android keeps the header names' spelling, iOS lower-cases them.
  it.each([
    [
      'Android, JSON object',
      { 'Content-Type': 'application/json' },
      { isEnabled: false },
      '{"isEnabled":false}',
      'application/json',
    ],
    [
      'iOS, JSON list',
      { 'content-type': 'application/json; charset=utf-8' },
      [1, 2],
      '[1,2]',
      'application/json; charset=utf-8',
    ],
    ['JSON null', { 'Content-Type': 'application/json' }, null, 'null', 'application/json'],
    ['a text reply', { 'Content-Type': 'text/html' }, '<html>busy</html>', '<html>busy</html>', 'text/html'],
    ['no headers', undefined, '{}', '{}', null],
  ])('%s', async (_name, headers, data, text, contentType) => {
    // The 503 is passed on as an ordinary reply: an error status resolves with its body and does
    // not reject.
    const request = vi.fn(async () => ({
      status: 503,
      headers: headers as Record<string, string>,
      data,
      url: '',
    }));
    const reply = await nativeHttpClient({ request })().get('https://control.example.test/v3/ping/?_v=3');
    expect(request).toHaveBeenCalledWith({
      url: 'https://control.example.test/v3/ping/?_v=3',
      method: 'GET',
      responseType: 'text',
    });
    expect(reply).toEqual({ status: 503, contentType, text });
  });

  it('gives up a reply that arrives after the client was closed', async () => {
    type Reply = { status: number; headers: Record<string, string>; data: unknown; url: string };
    // The promise executor swaps this no-op for the real resolver as soon as `get` calls
    // `request`.
    let answer: (value: Reply) => void = () => {};
    const request = vi.fn(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const client = nativeHttpClient({ request })();
    const pending = client.get('https://control.example.test/');
    client.close();
    // `get` passed its first closed check before `close` ran, so the check after the await is the
    // one that rejects here.
    answer({ status: 200, headers: {}, data: '{}', url: '' });
    await expect(pending).rejects.toThrow('closed');
  });
});
