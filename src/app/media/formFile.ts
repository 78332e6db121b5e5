/**
 * Adds a local picture to a multipart form. React Native's form takes the
 * file's address and uploads it itself; never set the Content-Type by hand,
 * the form writes its own boundary.
 */
export async function appendLocalFile(form: FormData, field: string, file: { uri: string; name: string; type: string }): Promise<void> {
  // React Native's FormData accepts a {uri, name, type} part; its typing only knows Blob.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
