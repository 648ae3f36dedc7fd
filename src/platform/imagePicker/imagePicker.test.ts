import { putWebFile } from '../fileDownload/webFileStore';
import { imagePicker } from './index.ts';

describe('showing a picked picture in the browser', () => {
  it('gives a kept file one object address, and other addresses back unchanged', () => {
    const createObjectURL = jest.fn(() => 'blob:http://app/1');
    Object.assign(URL, { createObjectURL });
    putWebFile('file:///cache/images/1/pan.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    expect(imagePicker.displayAddress('file:///cache/images/1/pan.jpg')).toBe('blob:http://app/1');
    expect(imagePicker.displayAddress('file:///cache/images/1/pan.jpg')).toBe('blob:http://app/1');
    expect(createObjectURL).toHaveBeenCalledTimes(1);
    expect(imagePicker.displayAddress('https://cdn/x.png')).toBe('https://cdn/x.png');
  });
});
