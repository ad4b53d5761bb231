/**
 * `downloadVideo`: asks the web view to download the typed address under the name "video".
 * Only a web address (http or https) is used: anything else could run script in the package.
 */
import { expose } from './page.ts';

function webAddress(typed: string): string | null {
  try {
    const url = new URL(typed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function downloadVideo(): void {
  const field = document.getElementById('videoUrl') as HTMLInputElement | null;
  const address = webAddress(field ? field.value.trim() : '');
  if (!address) {
    window.alert('Please enter a video URL.');
    return;
  }
  const link = document.createElement('a');
  link.href = address;
  link.download = 'video';
  document.body.appendChild(link);
  link.click();
  document.body.removeChild(link);
}

expose({ downloadVideo });
