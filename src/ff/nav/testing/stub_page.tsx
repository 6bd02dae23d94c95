// A stand-in page for route-table tests: shows its route name and the props the route gave it, so the
// table can be tested apart from what each real page does when it opens.
import { FFUploadedFile } from '../../uploaded_file';

function describeProp(value: unknown): string {
  if (value === undefined) return '(none)';
  if (value instanceof FFUploadedFile) return `${value.bytes?.length ?? 0} bytes`;
  return String(value);
}

export function stubPage(name: string) {
  return function StubPage(props: Record<string, unknown>) {
    return (
      <main data-page={name}>
        {Object.entries(props).map(([key, value]) => (
          <p key={key}>
            {key}: {describeProp(value)}
          </p>
        ))}
      </main>
    );
  };
}
