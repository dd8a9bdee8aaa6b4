import { delay, HttpResponse, http } from 'msw';
import {
  documentFilesBase,
  documentJson,
  documentPicture,
  recognitions,
  reportAnswer,
} from '../demo_documents';
import { accountAnswer, badRequest, langOf, scoped, signedIn } from '../guard';
import { type FakeDocument, fake, newId } from '../state';

/** How long the demo spends on each stage of reading a photo. */
export const recognitionStageMs = 1600;
/** How long the demo takes to write a doctor report. */
export const doctorReportMs = 2500;

/** The stage each upload under way has reached, by its progress id; not kept across reloads. */
const stages = new Map<string, string>();

/** The health records: listing, reading photos with their progress, deleting and doctor reports. */
export const documentHandlers = [
  http.get('*/mobile/v1/children/:childId/documents', (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const documents = fake.db.documents
      .filter((document) => document.childId === scope.child.id)
      .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''));
    const lang = langOf(route.request, scope.account);
    return accountAnswer(scope.account, {
      documents: documents.map((document) => documentJson(document, lang)),
    });
  }),

  http.post('*/mobile/v1/children/:childId/documents', async (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const form = await route.request.formData().catch(() => null);
    const file = form?.get('file');
    const progressId = form?.get('progress_id');
    if (!(file instanceof Blob) || file.size === 0) return badRequest('file is required');
    if (typeof progressId !== 'string' || !/^[0-9a-f]{32}$/.test(progressId))
      return badRequest('progress_id is required');
    const read = form?.get('section') === 'studies' ? recognitions.study : recognitions.prescription;
    for (const stage of read.stages) {
      stages.set(progressId, stage);
      await delay(recognitionStageMs);
    }
    stages.delete(progressId);
    const document: FakeDocument = {
      id: newId(),
      childId: scope.child.id,
      kind: read.kind,
      fileUrl: `${documentFilesBase}/${read.file}`,
      answer: read.answer,
      createdAt: new Date().toISOString(),
    };
    fake.db.documents.push(document);
    return accountAnswer(scope.account, documentJson(document, langOf(route.request, scope.account)));
  }),

  http.get('*/mobile/v1/recognition-progress/:progressId', ({ params, request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return accountAnswer(account, { step: stages.get(String(params.progressId)) ?? null });
  }),

  http.delete('*/mobile/v1/documents/:id', ({ params, request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const id = Number(params.id);
    const document = fake.db.documents.find(
      (candidate) => candidate.id === id && account.childIds.includes(candidate.childId),
    );
    if (!document) return HttpResponse.json({ detail: 'Document not found' }, { status: 404 });
    fake.db.documents = fake.db.documents.filter((candidate) => candidate !== document);
    return accountAnswer(account, { ok: true });
  }),

  http.post('*/mobile/v1/children/:childId/doctor-report', async (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    await delay(doctorReportMs);
    const document: FakeDocument = {
      id: newId(),
      childId: scope.child.id,
      kind: 'report',
      fileUrl: '',
      answer: reportAnswer(scope.child),
      createdAt: new Date().toISOString(),
    };
    fake.db.documents.push(document);
    return accountAnswer(scope.account, documentJson(document, langOf(route.request, scope.account)));
  }),

  // the static host needs no identity: a picture's words follow its address's "lang"
  http.get(`${documentFilesBase}/:file`, ({ request, params }) => {
    const picture = documentPicture(String(params.file), new URL(request.url).searchParams.get('lang'));
    if (picture === undefined) return new HttpResponse(null, { status: 404 });
    return HttpResponse.text(picture, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
