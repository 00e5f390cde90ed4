/** A phone has no document whose language to keep; the web build keeps `<html lang>` on the texts' language. */
export function followDocumentLanguage(): () => void {
  return () => undefined;
}
