// The upload service: a multipart form with the file in the part "file"; the answer is the file's address.

import { fail, ok, type MultipartBody, type Operation, type OperationContext, type OperationTable } from './types';

function isMultipart(body: unknown): body is MultipartBody {
  return !!body && typeof body === 'object' && Array.isArray((body as MultipartBody).files);
}

function store(ctx: OperationContext) {
  if (!isMultipart(ctx.body)) return fail('请使用表单上传文件');
  const file = ctx.body.files.find((f) => f.field === 'file');
  if (!file || !file.size) return fail('未收到上传文件');
  return ok(ctx.origin + ctx.files.put(file), '上传成功');
}

const upload: Operation = { method: 'POST', auth: 'optional', handle: store };

export const uploadOperations: OperationTable = {
  '/upload/HuaWeiCloudUpload': upload,
  '/upload/HuaWeiCloudUploadZip': upload,
};
