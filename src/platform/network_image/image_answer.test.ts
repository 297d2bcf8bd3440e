/*
 * Checks which of the two strategies gets a picture request, and in which mode. The fake
 * strategies log the mode and URL of each request and answer or reject by host, so neither network
 * nor cache is involved and the logs show whether a CORS attempt was made. Tests that ask twice
 * use one answerer for both requests, because what it learns about a host lives inside that
 * answerer.
 */
import { describe, expect, it } from 'vitest';

import { imageAnswerer, type ImageStrategy } from './image_answer';

const app = 'https://app.example';
/**
 * The fake strategies look only at the request, so an empty object will do as the event.
 */
const event = {} as Parameters<ImageStrategy['handle']>[0]['event'];

/** A strategy that writes down what it was asked and answers, or fails, as the host would. */
function strategy(answers: (request: Request) => Response | null) {
  const asked: string[] = [];
  const handle = (options: { readonly request: Request }) => {
    asked.push(`${options.request.mode} ${options.request.url}`);
    const answer = answers(options.request);
    // No answer becomes a rejection, and a rejection from the known strategy is what sends the
    // answerer on to the plain request.
    return answer ? Promise.resolve(answer) : Promise.reject(new Error('no-response'));
  };
  return { asked, handle };
}

// Only the host "cors.example" sends CORS headers; there is no connection to "offline.example".
const known = () =>
  strategy((request) =>
    request.mode !== 'cors' || request.url.startsWith('https://cors.example') ? new Response('bild') : null,
  );
/**
 * Fails only for the offline host; a host without CORS headers still answers the plain request,
 * and that success is what gets it remembered.
 */
const opaque = () =>
  strategy((request) => (request.url.startsWith('https://offline.example') ? null : new Response('')));

/**
 * The default is the mode browsers use for an img element without a crossorigin attribute.
 */
const image = (url: string, mode: RequestMode = 'no-cors') => new Request(url, { mode });

describe('imageAnswerer', () => {
  it.each([
    ['a picture of the app', `${app}/static/a.svg`, ['no-cors https://app.example/static/a.svg'], []],
    ['a picture asked for with CORS', 'https://cors.example/a.png', ['cors https://cors.example/a.png'], []],
  ] as const)('keeps %s in the main cache as it is asked', async (_case, url, knownAsked, opaqueAsked) => {
    const strategies = { known: known(), opaque: opaque() };
    // The app's own picture stays no-cors and must still reach the known strategy, unlike a
    // no-cors request to another host.
    const mode = url.startsWith(app) ? 'no-cors' : 'cors';
    await imageAnswerer(strategies, app)({ request: image(url, mode), event });
    expect(strategies.known.asked).toEqual(knownAsked);
    expect(strategies.opaque.asked).toEqual(opaqueAsked);
  });

  it('asks a host that allows it with CORS, so that its answers go to the main cache', async () => {
    const strategies = { known: known(), opaque: opaque() };
    const answer = await imageAnswerer(
      strategies,
      app,
    )({ request: image('https://cors.example/a.png'), event });
    expect(await answer.text()).toBe('bild');
    expect(strategies.known.asked).toEqual(['cors https://cors.example/a.png']);
    expect(strategies.opaque.asked).toEqual([]);
  });

  it('asks a host without CORS headers plainly, with CORS only the first time', async () => {
    const strategies = { known: known(), opaque: opaque() };
    const answer = imageAnswerer(strategies, app);
    await answer({ request: image('https://nocors.example/a.png'), event });
    // A different picture of the same host: the origin is remembered, not the URL, so b.png skips
    // the CORS attempt and goes straight to the opaque strategy.
    await answer({ request: image('https://nocors.example/b.png'), event });
    expect(strategies.known.asked).toEqual(['cors https://nocors.example/a.png']);
    expect(strategies.opaque.asked).toEqual([
      'no-cors https://nocors.example/a.png',
      'no-cors https://nocors.example/b.png',
    ]);
  });

  it('does not take a host out of reach for one without CORS headers', async () => {
    const strategies = { known: known(), opaque: opaque() };
    const answer = imageAnswerer(strategies, app);
    await expect(answer({ request: image('https://offline.example/a.png'), event })).rejects.toThrow();
    await expect(answer({ request: image('https://offline.example/b.png'), event })).rejects.toThrow();
    // Both pictures are tried with CORS, because the plain request failed as well and the origin
    // was therefore never remembered.
    expect(strategies.known.asked).toEqual([
      'cors https://offline.example/a.png',
      'cors https://offline.example/b.png',
    ]);
  });
});
