// The addresses inside an element's style attribute ("background: url(/x)", "list-style-image",
// "image-set('/y' 1x)"), found as a browser's CSS parser finds them: escapes decoded, comments,
// strings and blocks taken whole, so that no spelling such as "u\72l(" or "ur/**/l(" hides one
// from the check while the browser still fetches it.

/** The functions whose text arguments a browser loads as pictures. */
const fetchingFunctions = new Set([
  'url',
  'src',
  'image',
  'image-set',
  '-webkit-image-set',
  'cross-fade',
  '-webkit-cross-fade',
]);

/** Functions whose value is known only where the style is used: no address inside them is seen. */
const unknownValueFunctions = new Set(['var', 'env', 'attr']);

type Token =
  | { kind: 'string' | 'url'; value: string }
  | { kind: 'function'; name: string }
  | { kind: 'open'; close: string }
  | { kind: 'close'; char: string }
  | { kind: 'semicolon' | 'brace' | 'at-keyword' | 'bad' | 'other' };

interface Positioned {
  token: Token;
  start: number;
  end: number;
}

const isHexDigit = (c: string) => /^[0-9a-fA-F]$/.test(c);
const isWhitespace = (c: string) => c === ' ' || c === '\t' || c === '\n';
const isNameChar = (c: string) => /^[A-Za-z0-9_-]$/.test(c) || c.charCodeAt(0) >= 0x80;
const isNonPrintable = (c: string) => {
  const code = c.charCodeAt(0);
  return code <= 0x08 || code === 0x0b || (code >= 0x0e && code <= 0x1f) || code === 0x7f;
};

/** The style text as the CSS parser sees it: line breaks as "\n", NUL as U+FFFD. */
function preprocess(style: string): string {
  return style.replace(/\r\n?|\f/g, '\n').replace(/\0/g, '\uFFFD');
}

class Tokenizer {
  private at = 0;

  constructor(private readonly text: string) {}

  private peek(offset = 0): string {
    return this.text[this.at + offset] ?? '';
  }

  /** A backslash at `offset` starts an escape (it is not followed by a line break or the end). */
  private isEscape(offset = 0): boolean {
    return (
      this.peek(offset) === '\\' && this.peek(offset + 1) !== '\n' && this.peek(offset + 1) !== ''
    );
  }

  /** Reads the escape after a backslash (already consumed) and gives the character it stands for. */
  private escape(): string {
    const first = this.peek();
    if (first === '') return '\uFFFD';
    if (!isHexDigit(first)) {
      this.at += 1;
      return first;
    }
    let hex = '';
    while (hex.length < 6 && isHexDigit(this.peek())) hex += this.text[this.at++];
    if (isWhitespace(this.peek())) this.at += 1;
    const code = parseInt(hex, 16);
    if (code === 0 || (code >= 0xd800 && code <= 0xdfff) || code > 0x10ffff) return '\uFFFD';
    return String.fromCodePoint(code);
  }

  private name(): string {
    let name = '';
    for (;;) {
      const c = this.peek();
      if (c !== '' && isNameChar(c)) {
        name += c;
        this.at += 1;
      } else if (this.isEscape()) {
        this.at += 1;
        name += this.escape();
      } else {
        return name;
      }
    }
  }

  private string(quote: string): Token {
    let value = '';
    for (;;) {
      const c = this.peek();
      if (c === '' || c === quote) {
        this.at += c === '' ? 0 : 1;
        return { kind: 'string', value };
      }
      if (c === '\n') return { kind: 'bad' };
      this.at += 1;
      if (c !== '\\') value += c;
      else if (this.peek() === '\n') this.at += 1;
      else if (this.peek() !== '') value += this.escape();
    }
  }

  /** The rest of an address written without quotes, after "url(" and any blanks. */
  private url(): Token {
    let value = '';
    for (;;) {
      const c = this.peek();
      if (c === '' || c === ')') {
        this.at += c === '' ? 0 : 1;
        return { kind: 'url', value };
      }
      if (isWhitespace(c)) {
        while (isWhitespace(this.peek())) this.at += 1;
        if (this.peek() === ')' || this.peek() === '') continue;
        return this.badUrl();
      }
      if (c === '"' || c === "'" || c === '(' || isNonPrintable(c)) return this.badUrl();
      if (c === '\\') {
        if (!this.isEscape()) return this.badUrl();
        this.at += 1;
        value += this.escape();
        continue;
      }
      value += c;
      this.at += 1;
    }
  }

  private badUrl(): Token {
    for (;;) {
      const c = this.peek();
      if (c === '') return { kind: 'bad' };
      if (c === ')') {
        this.at += 1;
        return { kind: 'bad' };
      }
      if (this.isEscape()) {
        this.at += 1;
        this.escape();
      } else {
        this.at += 1;
      }
    }
  }

  private nameLike(): Token {
    const name = this.name().toLowerCase();
    if (this.peek() !== '(') return { kind: 'other' };
    this.at += 1;
    if (name !== 'url') return { kind: 'function', name };
    while (isWhitespace(this.peek())) this.at += 1;
    if (this.peek() === '"' || this.peek() === "'") return { kind: 'function', name };
    return this.url();
  }

  /** The next token, or null at the end. Comments are passed over as blanks. */
  next(): Positioned | null {
    for (;;) {
      const start = this.at;
      const c = this.peek();
      if (c === '') return null;
      if (c === '/' && this.peek(1) === '*') {
        const close = this.text.indexOf('*/', this.at + 2);
        this.at = close < 0 ? this.text.length : close + 2;
        continue;
      }
      let token: Token;
      if (c === '"' || c === "'") {
        this.at += 1;
        token = this.string(c);
      } else if (isNameChar(c) || this.isEscape()) {
        token = this.nameLike();
      } else {
        this.at += 1;
        if (c === '(') token = { kind: 'open', close: ')' };
        else if (c === '[') token = { kind: 'open', close: ']' };
        else if (c === ')' || c === ']') token = { kind: 'close', char: c };
        else if (c === '{' || c === '}') token = { kind: 'brace' };
        else if (c === ';') token = { kind: 'semicolon' };
        else if (c === '@') token = { kind: 'at-keyword' };
        else token = { kind: 'other' };
      }
      return { token, start, end: this.at };
    }
  }
}

/** The declarations of a style text, each as its tokens and its text. */
function declarations(text: string): { tokens: Token[]; text: string }[] {
  const tokenizer = new Tokenizer(text);
  const found: { tokens: Token[]; text: string }[] = [];
  let tokens: Token[] = [];
  let start = 0;
  // the closing characters of the functions and brackets open at this point
  const open: string[] = [];
  const finish = (end: number) => {
    if (tokens.length > 0) found.push({ tokens, text: text.slice(start, end) });
    tokens = [];
  };
  for (let next = tokenizer.next(); next !== null; next = tokenizer.next()) {
    const { token } = next;
    if (token.kind === 'semicolon' && open.length === 0) {
      finish(next.start);
      start = next.end;
      continue;
    }
    if (token.kind === 'function') open.push(')');
    else if (token.kind === 'open') open.push(token.close);
    else if (token.kind === 'close' && open[open.length - 1] === token.char) open.pop();
    tokens.push(token);
  }
  finish(text.length);
  return found;
}

/**
 * Whether every address that one declaration makes the browser load passes `allowed`. A
 * declaration that cannot be read for sure (a broken string or address, a block, an at-rule, a
 * stray closing bracket, a value known only later inside a loading function) does not.
 */
function declarationAllowed(tokens: Token[], allowed: (address: string) => boolean): boolean {
  // for each function or bracket open at this point: whether it loads its text arguments
  const open: { close: string; fetches: boolean }[] = [];
  for (const token of tokens) {
    const inside = open[open.length - 1];
    switch (token.kind) {
      case 'bad':
      case 'brace':
      case 'at-keyword':
        return false;
      case 'url':
        if (!allowed(token.value)) return false;
        break;
      case 'string':
        if (inside?.fetches && !allowed(token.value)) return false;
        break;
      case 'function':
        if (unknownValueFunctions.has(token.name) && open.some((o) => o.fetches)) return false;
        open.push({ close: ')', fetches: fetchingFunctions.has(token.name) });
        break;
      case 'open':
        open.push({ close: token.close, fetches: false });
        break;
      case 'close':
        if (inside?.close !== token.char) return false;
        open.pop();
        break;
      default:
        break;
    }
  }
  return true;
}

/**
 * The style text without the declarations that would load an address `allowed` refuses; the
 * text unchanged when there is none such, and the empty text when nothing is left.
 */
export function styleWithAllowedAddresses(
  style: string,
  allowed: (address: string) => boolean,
): string {
  const text = preprocess(style);
  const all = declarations(text);
  const kept = all.filter((declaration) => declarationAllowed(declaration.tokens, allowed));
  if (kept.length === all.length && text === style) return style;
  const rebuilt = kept
    .map((declaration) => declaration.text.trim())
    .filter((declaration) => declaration !== '')
    .join('; ');
  // the declarations kept are read once more as one text: should joining them have made one
  // of them mean something else, nothing is kept
  const again = declarations(rebuilt);
  return again.every((declaration) => declarationAllowed(declaration.tokens, allowed))
    ? rebuilt
    : '';
}
