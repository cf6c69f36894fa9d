import {createRequest, type Response} from '../../foundation';
import type {PickedImage} from '../../foundation/host/imagePicker';
import {Request} from '../request';
import {
  generateRandomString,
  pictureAddress,
  readOssPolicy,
  splitFileName,
  storageKey,
  uploadFields,
} from './ossPolicy';

export {generateRandomString} from './ossPolicy';

/**
 * The storage host's client: a plain one, with no base URL, no bearer token
 * and no 401 rule (the storage host is not our service).
 */
const storage = createRequest({on401: 'none'});

/** The signed upload policy; its body is the `OssPolicy`. */
export function getToken(): Promise<Response<unknown>> {
  return Request.post('/oss_policys');
}

/** Thrown when the policy answer is unusable (a missing field, a host that is not http(s)). */
export class PolicyError extends Error {
  constructor() {
    super('unusable upload policy');
    this.name = 'PolicyError';
  }
}

/**
 * Puts one picked picture into object storage under a fresh policy and
 * resolves to its public address; rejects when the policy or the storage
 * post fails.
 */
export async function upload(image: PickedImage): Promise<string> {
  const policy = readOssPolicy((await getToken()).data);
  if (!policy) {
    throw new PolicyError();
  }
  const parts = splitFileName(image.fileName, image.type);
  const random = generateRandomString();
  const form = new FormData();
  for (const [name, value] of uploadFields(
    policy,
    storageKey(policy, parts, random),
  )) {
    form.append(name, value);
  }
  form.append('file', image.file as Blob);
  await storage.post(policy.host, form);
  return pictureAddress(policy, parts, random);
}
