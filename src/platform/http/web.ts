// The connection client on the platform's fetch. fetch keeps connections in its own pool and sends header
// names in its own order and case; what we control is the order in which we hand them over.
import type {
  HttpClient,
  HttpClientFactory,
  HttpHeaders,
  HttpResponse,
  HttpUploadClient,
  HttpUploadClientFactory,
  UploadProgressListener,
} from './index';

export class FetchHttpClient implements HttpClient {
  async post(url: string, headers: HttpHeaders, body: string, signal: AbortSignal): Promise<HttpResponse> {
    const response = await fetch(url, {
      method: 'POST',
      headers: headers.map(([name, value]): [string, string] => [name, value]),
      body,
      redirect: 'manual',
      cache: 'no-store',
      signal,
    });
    // A browser answers a redirect that it must not follow with an empty, status-less response.
    if (response.type === 'opaqueredirect') return { status: 0, body: '' };
    return { status: response.status, body: await response.text() };
  }
}

export class FetchHttpClientFactory implements HttpClientFactory {
  create(): HttpClient {
    return new FetchHttpClient();
  }
}

/** Uploads over XMLHttpRequest, whose upload events report progress (fetch reports none). */
export class XhrUploadClient implements HttpUploadClient {
  put(
    url: string,
    headers: HttpHeaders,
    body: Uint8Array<ArrayBuffer>,
    onProgress: UploadProgressListener,
    signal: AbortSignal,
  ): Promise<number> {
    return new Promise((resolve, reject) => {
      if (signal.aborted) {
        reject(signal.reason);
        return;
      }
      const request = new XMLHttpRequest();
      const abort = () => request.abort();
      const settle = (finish: () => void) => {
        signal.removeEventListener('abort', abort);
        finish();
      };
      request.upload.onprogress = (event) =>
        onProgress(event.loaded, event.lengthComputable ? event.total : body.byteLength);
      request.onload = () => settle(() => resolve(request.status));
      request.onerror = () => settle(() => reject(new Error(`PUT ${url} failed on the way`)));
      request.onabort = () => settle(() => reject(signal.reason));
      try {
        request.open('PUT', url);
        for (const [name, value] of headers) request.setRequestHeader(name, value);
      } catch (error) {
        settle(() => reject(error));
        return;
      }
      signal.addEventListener('abort', abort, { once: true });
      request.send(body);
    });
  }
}

export class XhrUploadClientFactory implements HttpUploadClientFactory {
  create(): HttpUploadClient {
    return new XhrUploadClient();
  }
}
