// The partner login's cipher, shared with the service: AES-128-CBC with PKCS#7
// padding over the UTF-8 bytes of a text, the 16 bytes of the cipher key
// setting serving as both key and IV, and standard Base64.

const encoder = new TextEncoder();

/** Standard Base64 with "=" padding and no line breaks. */
function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function keyBytes(cipherKey: string): Uint8Array<ArrayBuffer> {
  const bytes = encoder.encode(cipherKey);
  if (bytes.length !== 16) throw new Error("The partner cipher key must be 16 characters");
  return bytes;
}

/** The ciphertext of `text`: 16 x (floor(n / 16) + 1) bytes for n UTF-8 bytes. */
export async function encrypt(text: string, cipherKey: string): Promise<Uint8Array> {
  const raw = keyBytes(cipherKey);
  const key = await crypto.subtle.importKey("raw", raw, { name: "AES-CBC" }, false, ["encrypt"]);
  // Web Crypto's AES-CBC always pads with PKCS#7.
  const sealed = await crypto.subtle.encrypt(
    { name: "AES-CBC", iv: raw },
    key,
    encoder.encode(text),
  );
  return new Uint8Array(sealed);
}

/** Base64 of the ciphertext: the token header. */
export async function encryptToBase64(text: string, cipherKey: string): Promise<string> {
  return toBase64(await encrypt(text, cipherKey));
}

/** Base64 of the ASCII text of the ciphertext's Base64: the login id and password fields. */
export async function encryptTwice(text: string, cipherKey: string): Promise<string> {
  return toBase64(encoder.encode(await encryptToBase64(text, cipherKey)));
}
