/**
 * Browser stand-in for the watermark modules: draws the lines at the bottom
 * left of the picture on a canvas and returns an object URL of the copy.
 */
export async function stampOnCanvas(source: string, lines: string[]): Promise<string> {
  const image = await new Promise<HTMLImageElement>((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('图片读取失败'));
    img.src = source;
  });
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth || image.width;
  canvas.height = image.naturalHeight || image.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('无法绘制水印');
  context.drawImage(image, 0, 0);
  const fontSize = Math.max(14, Math.round(canvas.width / 28));
  context.font = `${fontSize}px sans-serif`;
  context.fillStyle = 'rgba(255, 255, 255, 0.9)';
  context.shadowColor = 'rgba(0, 0, 0, 0.6)';
  context.shadowBlur = 2;
  const lineHeight = Math.round(fontSize * 1.4);
  lines.forEach((line, index) => {
    const y = canvas.height - lineHeight * (lines.length - index) + fontSize / 2;
    context.fillText(line, fontSize / 2, y);
  });
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('无法生成水印图片'))),
      'image/jpeg',
      0.8,
    ),
  );
  return URL.createObjectURL(blob);
}
