/*
 * Drives the request functions behind APIService through a fake HTTP client and checks both
 * directions: the headers, URL and body that go out, and the value or error that comes back. A
 * test sets the fake's handler, makes the call, then inspects the result or the list of recorded
 * requests. Handler and list are shared state, so the reply has to be set before the call, and the
 * header cases need the list to be empty when each begins.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import APIService from './APIService';
import { REGISTRATION_FORM } from './testFixtures';
import { fakes } from '../../platform/testing';
import { jsonResponse } from '../../platform/http/fake';
import { HttpStatusError } from '../../platform/http/data';
import type { HttpRequest, HttpResponse } from '../../platform/http';

const JSON_TYPE = 'application/json';

/**
 * Takes the body as raw text, so a case can supply what JSON serialising would not give: an empty
 * body, broken JSON or HTML. The status text is empty unless passed.
 */
function reply(status: number, text: string, statusText = '', contentType = JSON_TYPE): HttpResponse {
  return { status, statusText, headers: { 'content-type': contentType }, text: async () => text };
}

/**
 * The same response object serves each request until the handler is replaced. That works for
 * several calls in one test because text() gives a new promise each time.
 */
function answer(response: HttpResponse) {
  fakes().http.handler = () => response;
}

/**
 * Demands exactly one recorded request, so a stray second call fails the test. Tests that make two
 * calls read the list directly.
 */
function sent(): HttpRequest {
  const { requests } = fakes().http;
  expect(requests).toHaveLength(1);
  return requests[0];
}

// The default reply must be non-empty JSON: functions such as requestGET parse the body without
// allowing for an empty one, and would reject before the header check is reached.
beforeEach(() => {
  fakes().storage.data.set('user_info', JSON.stringify({ id: 5, auth_token: 'tok' }));
  answer(jsonResponse(200, { ok: true }));
});

describe('headers of each request function', () => {
  const gpx = { string: '<gpx/>' };
  const picture = { path: 'blob:picture', mime: 'image/png' };
  // Each row holds a function name, the call and the complete header set expected. The calls are
  // wrapped in functions because the table is built while tests are being collected, before
  // beforeEach has set a reply. The picture row has no Content-Type, since the HTTP client has to
  // set it together with the form boundary.
  const calls: [string, () => Promise<unknown>, Record<string, string>][] = [
    [
      'createSession',
      () => APIService.createSession({ email: 'a@b.c', password: 'pw' }),
      { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, 'Accept-Version': 'application/vnd.api.v15' },
    ],
    [
      'registerNewUser',
      () => APIService.registerNewUser(REGISTRATION_FORM),
      {
        Accept: JSON_TYPE,
        'Content-Type': JSON_TYPE,
        'Accept-Version': 'application/vnd.api.v14',
        'Accept-Language': 'fr',
        'User-Agent': 'android 14',
        'App-Version': 'Version 1.0.0',
      },
    ],
    [
      'requestWithoutAuth',
      () => APIService.requestWithoutAuth({}, 'v14', 'x.json', 'POST'),
      {
        Accept: JSON_TYPE,
        'Content-Type': JSON_TYPE,
        'Accept-Version': 'application/vnd.api.v14',
        'Accept-Language': 'en',
        'User-Agent': 'android 14',
      },
    ],
    [
      'requestWithoutAuthWithoutBody',
      () => APIService.requestWithoutAuthWithoutBody('v15', 'x.json', 'GET'),
      {
        Accept: JSON_TYPE,
        'Content-Type': JSON_TYPE,
        'Accept-Version': 'application/vnd.api.v15',
        'Accept-Language': 'en',
        'User-Agent': 'android 14',
      },
    ],
    [
      'requestGET',
      () => APIService.requestGET('v15', 'x.json'),
      { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, 'Accept-Version': 'application/vnd.api.v15' },
    ],
    [
      'requestWithAuthForToken',
      () => APIService.requestWithAuthForToken({}, 'v14', 'x.json', 'POST', 'tok'),
      {
        Accept: JSON_TYPE,
        'Content-Type': JSON_TYPE,
        'Accept-Version': 'application/vnd.api.v14',
        Authorization: 'Token tok',
        'User-Agent': 'android 14',
        'App-Version': 'Version 1.0.0',
      },
    ],
    [
      'requestWithAuth',
      () => APIService.requestWithAuth({}, 'v14', 'x.json', 'PUT', 'tok'),
      {
        Accept: JSON_TYPE,
        'Content-Type': JSON_TYPE,
        'Accept-Version': 'application/vnd.api.v14',
        Authorization: 'Token tok',
        'Accept-Language': 'en',
        'User-Agent': 'android 14',
      },
    ],
    [
      'requestWithAuthWithoutBody',
      () => APIService.requestWithAuthWithoutBody('v15', 'x.json', 'GET', 'tok'),
      {
        Accept: JSON_TYPE,
        'Content-Type': JSON_TYPE,
        'Accept-Version': 'application/vnd.api.v15',
        Authorization: 'Token tok',
        'Accept-Language': 'en',
        'User-Agent': 'android 14',
      },
    ],
    [
      'requestWithAuthWithoutBodyURL',
      () => APIService.requestWithAuthWithoutBodyURL('v15', 'x/url', 'GET', 'tok'),
      {
        'Content-Type': 'image/jpeg',
        'Accept-Version': 'application/vnd.api.v15',
        Authorization: 'Token tok',
      },
    ],
    [
      'requestWithAuthMultipartFormData',
      () => APIService.requestWithAuthMultipartFormData(gpx, 'v14', 'x.json', 'PUT', 'tok'),
      {
        'Content-Type': 'multipart/form-data',
        'Accept-Version': 'application/vnd.api.v14',
        Authorization: 'Token tok',
        'User-Agent': 'android 14',
      },
    ],
    [
      'requestWithAuthMultipartFormPicture',
      () => APIService.requestWithAuthMultipartFormPicture(picture, 'v14', 'x', 'PUT', 'tok'),
      { 'Accept-Version': 'application/vnd.api.v14', Authorization: 'Token tok', 'User-Agent': 'android 14' },
    ],
  ];

  it.each(calls)('%s sends exactly its own headers', async (_name, call, headers) => {
    await call();
    // Compares the whole set, so a header too many fails as much as a missing one: an
    // Accept-Language added to requestGET would break its row.
    expect(sent().headers).toEqual(headers);
  });

  // Changes the version after the module has loaded, which shows that it is read at each call and
  // not kept from an earlier one.
  it('names the operating system in lower case with its version', () => {
    fakes().deviceInfo.systemVersion = '13';
    expect(APIService.getSystemString()).toBe('android 13');
  });
});

describe('bodies', () => {
  it('sends JSON text with a body and none without', async () => {
    await APIService.requestWithAuth({ a: 1 }, 'v14', 'x.json', 'PUT', 'tok');
    await APIService.requestWithAuthWithoutBody('v14', 'x.json', 'DELETE', 'tok');
    // Requests are recorded in the order sent, so the awaits above decide which entry is which.
    const [withBody, without] = fakes().http.requests;
    expect(withBody.body).toBe('{"a":1}');
    expect(without.body).toBeUndefined();
    // The path is joined to the API base with nothing in between: "/api/" and "x.json" give
    // "/api/x.json", so the slash has to come from the base.
    expect(withBody.url).toBe('/api/x.json');
  });

  it('uploads the GPX text and the picked picture as one form part each', async () => {
    await APIService.requestWithAuthMultipartFormData({ string: '<gpx/>' }, 'v14', 'x.json', 'PUT', 'tok');
    await APIService.requestWithAuthMultipartFormPicture(
      { path: 'blob:p1', mime: 'image/png' },
      'v14',
      'x',
      'PUT',
      't',
    );
    const [gpx, picture] = fakes().http.requests;
    // The track travels as the text itself under a fixed file name and type.
    expect(gpx.body).toEqual({
      parts: [{ name: 'gpx_file', fileName: 'upload.gpx', type: 'application/xml+gpx', content: '<gpx/>' }],
    });
    // The picture travels as a reference to its URI, and its type is taken from the picked image's
    // mime value.
    expect(picture.body).toEqual({
      parts: [{ name: 'image', fileName: 'image', type: 'image/png', content: { uri: 'blob:p1' } }],
    });
  });
});

describe('error rule', () => {
  // Each row gives a reply and the message expected without the "Error: " prefix. A truthy errors
  // object replaces the message even when it renders to nothing: with "email" holding a plain
  // string, rendering stops at once with an empty text, "Validation failed" is already lost, and
  // the status text is used. For the 502 row the empty body does not parse and the status text is
  // empty too, which leaves "HTTP 502".
  const cases: [string, HttpResponse, string][] = [
    [
      'renders every field of a 422 errors object, each line ended',
      reply(
        422,
        '{"errors":{"email":["is taken","is invalid"],"password":["is too short"]}}',
        'Unprocessable Entity',
      ),
      'email: is taken\nis invalid\npassword: is too short\n',
    ],
    [
      'falls back to the status text when the first field is no list, ignoring a message beside it',
      reply(422, '{"errors":{"email":"is taken"},"message":"Validation failed"}', 'Unprocessable Entity'),
      'Unprocessable Entity',
    ],
    [
      'keeps the fields before one that is no list',
      reply(422, '{"errors":{"email":["is taken"],"base":"broken"}}', 'Unprocessable Entity'),
      'email: is taken\n',
    ],
    [
      'gives the status text for an HTML error page',
      reply(500, '<html>oops</html>', 'Internal Server Error', 'text/html'),
      'Internal Server Error',
    ],
    [
      'gives the message when there is no errors object',
      reply(401, '{"message":"Invalid e-mail or password"}', 'Unauthorized'),
      'Invalid e-mail or password',
    ],
    ['gives the status text for an empty message', reply(404, '{"message":""}', 'Not Found'), 'Not Found'],
    ['names the status when the reply has no status text', reply(502, '', ''), 'HTTP 502'],
  ];

  it.each(cases)('%s', async (_name, response, message) => {
    answer(response);
    // Turns the rejection into a value to inspect. If the call succeeded, its reply would land
    // here instead and fail the instance check.
    const error = await APIService.requestWithAuth({}, 'v14', 'x.json', 'POST', 'tok').catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    // The text form includes the error's name, so this also pins that ApiError keeps the name
    // "Error"; a name of its own would change what screens show.
    expect(String(error)).toBe(`Error: ${message}`);
  });

  // With no fields the loop never runs. Inside the error rule this empty text then gives way to
  // the status text.
  it('renders an empty errors object as the empty text', () => {
    expect(APIService.buildErrorMessage({})).toBe('');
  });
});

describe('replies', () => {
  // Status 204 passes the error rule, so the difference lies in parsing alone: the authenticated
  // functions test for blank text first, while the others hand the empty string to JSON.parse,
  // which throws.
  it('answers an empty authenticated reply with true, and fails an unauthenticated one with a parse error', async () => {
    answer(reply(204, ''));
    await expect(APIService.requestWithAuthWithoutBody('v14', 'x.json', 'DELETE', 'tok')).resolves.toBe(true);
    await expect(APIService.requestWithAuthForToken({}, 'v14', 'x.json', 'POST', 'tok')).resolves.toBe(true);
    await expect(APIService.requestWithoutAuth({}, 'v14', 'x.json', 'POST')).rejects.toThrow(SyntaxError);
    await expect(APIService.requestGET('v15', 'x.json')).rejects.toThrow(SyntaxError);
  });

  it('fails a successful reply that is not JSON with the parse error', async () => {
    answer(reply(200, 'not json'));
    await expect(APIService.requestWithAuth({}, 'v14', 'x.json', 'POST', 'tok')).rejects.toThrow(SyntaxError);
  });

  // Skipping the error rule leaves the added status as the sign of failure, so a caller passing
  // false has to look at it.
  it('with checkErrors false returns a failed reply with its status instead of throwing', async () => {
    answer(jsonResponse(422, { result: 'too slow' }, 'Unprocessable Entity'));
    await expect(APIService.requestWithAuth({}, 'v15', 'x', 'POST', 'tok', false)).resolves.toEqual({
      result: 'too slow',
      status: 422,
    });
  });

  it('passes a failure of the connection to the caller unchanged', async () => {
    const offline = new TypeError('Network request failed');
    fakes().http.handler = () => {
      throw offline;
    };
    // Checks identity, not just the message: wrapping the error, even with equal text, would fail
    // here.
    await expect(APIService.requestWithAuth({}, 'v14', 'x.json', 'POST', 'tok')).rejects.toBe(offline);
  });

  // This function hands the response to receiveData instead of the JSON parser used by its
  // siblings, so a JSON string, a JSON array and plain text are all valid replies.
  it('delivers URL replies as data, and rejects a failed status without the error rule', async () => {
    answer(jsonResponse(200, 'https://cdn.example/header.jpg'));
    await expect(APIService.requestWithAuthWithoutBodyURL('v15', 'u', 'GET', 't')).resolves.toBe(
      'https://cdn.example/header.jpg',
    );
    answer(jsonResponse(200, [{ distance: 1000 }]));
    await expect(APIService.requestWithAuthWithoutBodyURL('v15', 'u', 'GET', 't')).resolves.toEqual([
      { distance: 1000 },
    ]);
    // A bare address is not valid JSON; the text/plain reply has to come through as it is.
    answer(reply(200, 'https://cdn.example/route.gpx', 'OK', 'text/plain'));
    await expect(APIService.requestWithAuthWithoutBodyURL('v15', 'u', 'GET', 't')).resolves.toBe(
      'https://cdn.example/route.gpx',
    );
    answer(jsonResponse(404, { message: 'no picture' }, 'Not Found'));
    const error = await APIService.requestWithAuthWithoutBodyURL('v15', 'u', 'GET', 't').catch(
      (e: unknown) => e,
    );
    // Callers of this function have to expect HttpStatusError, not the ApiError the other request
    // functions throw.
    expect(error).toBeInstanceOf(HttpStatusError);
    expect((error as HttpStatusError).status).toBe(404);
  });
});
