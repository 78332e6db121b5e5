/**
 * Adds a local picture (a blob or data address) to a multipart form as a
 * real file part. Never set the Content-Type by hand: the browser writes the
 * boundary.
 */
export async function appendLocalFile(form: FormData, field: string, file: { uri: string; name: string; type: string }): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, blob.type ? blob : new Blob([blob], { type: file.type }), file.name);
}
