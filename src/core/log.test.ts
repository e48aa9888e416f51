import { phone } from '../../testing/phone';
import { Global } from './Global';
import { log } from './log';

test.each([
  ['a query', 'GET https://a.example/card?id=s3cret&b=1 failed', 'GET https://a.example/card failed'],
  [
    'an address in an error',
    new Error('No reply from http://a.example/x?s3cret'),
    'Error: No reply from http://a.example/x',
  ],
  [
    'nested fields',
    { data: [{ sessionID: 's3cret', Token: 's3cret', apiKey: 's3cret', photo: 's3cret' }] },
    '"photo":"[hidden]"',
  ],
  ['JSON inside a text', { status: 'Bad body {"password":"s3cret word","id":1}' }, 'Bad body'],
  ['a pair inside a text', 'refused sessionId=s3cret for a1', 'refused sessionId=[hidden] for a1'],
  ['the current session id anywhere', { status: 'Unknown s3cret-session' }, 'Unknown [hidden]'],
])('the log hides %s', (_, part, kept) => {
  Global.sessionId = 's3cret-session';
  log(part);
  expect(phone.log[0]).toContain(kept);
  expect(phone.log[0]).not.toContain('s3cret');
});

test('the log keeps harmless values, and survives a circular one', () => {
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  log('library password:', { directToPhoto: true, photoUrl: 'https://a.example/p' }, undefined, circular);
  expect(phone.log).toEqual([
    'library password: {"directToPhoto":true,"photoUrl":"https://a.example/p"} undefined [unprintable]',
  ]);
});
