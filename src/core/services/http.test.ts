import type { AxiosAdapter } from 'axios';

import { environment } from '@/core/constants/environment';
import { LoggerInterceptor } from '@/core/interceptors/logger.interceptor';

import { http, options, requestInterceptors, setupInterceptors } from './http';

// Answers every request in memory: nothing leaves the test.
const answer: AxiosAdapter = async (config) => ({
  data: '',
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

describe('the HTTP client', () => {
  let log: jest.SpyInstance;

  beforeAll(() => setupInterceptors());
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('is built on the compiled-in content server address', () => {
    expect(options.baseURL).toBe(environment.apiUrl);
    expect(http.defaults.baseURL).toBe(environment.apiUrl);
    expect(environment.apiUrl).toMatch(/^http:\/\/localhost:\d+$/);
    expect(environment.audioUrl).toBe(`${environment.apiUrl}/media`);
  });

  it('holds exactly one LoggerInterceptor after setup', () => {
    expect(requestInterceptors).toEqual([expect.any(LoggerInterceptor)]);
    expect(http.interceptors.request.handlers?.filter(Boolean)).toHaveLength(1);
  });

  it('logs the method and address of a request, never its headers, query or body', async () => {
    await http.post(
      '/lessons/1?token=query-secret',
      { password: 'body-secret' },
      {
        adapter: answer,
        headers: { Authorization: 'Bearer header-secret', Cookie: 'session=cookie-secret' },
      },
    );
    expect(log).toHaveBeenCalledTimes(1);
    const [line] = log.mock.calls[0] as [string];
    expect(line).toBe(`HTTP POST ${environment.apiUrl}/lessons/1`);
  });

  it.each([
    ['a path without a slash', 'media/a.mp3', `${environment.apiUrl}/media/a.mp3`],
    ['a full address', 'https://example.org/x#part', 'https://example.org/x'],
  ])('logs %s as one address', async (_case, url, logged) => {
    await http.get(url, { adapter: answer });
    expect(log).toHaveBeenCalledWith(`HTTP GET ${logged}`);
  });
});
