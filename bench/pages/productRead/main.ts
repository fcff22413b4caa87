import { parse, stringify } from 'lossless-json';
import answerText from '@/store/fixtures/productAnswer.json?raw';
import type { JsonObject } from '@/store/json/JsonValue';
import { Product } from '@/store/models/Product';
import { answerForClient } from '@/store/repository/storefrontFetch';

declare global {
  interface Window {
    runProductReadBench(options: { variants: number; rounds: number; reads: number }): Promise<{
      readMs: number;
      parseMs: number;
      bytes: number;
    }>;
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The product answer of the fixtures with its variants repeated up to `count`, numbers as written. */
function answerWithVariants(count: number): string {
  const answer = parse(answerText) as { data: { product: { variants: { edges: unknown[] } } } };
  const edges = answer.data.product.variants.edges;
  const grown = Array.from({ length: count }, (_, i) => {
    const text = stringify(edges[i % edges.length]) as string;
    return parse(text.replaceAll('ProductVariant/4210', `ProductVariant/9${i}4210`));
  });
  answer.data.product.variants.edges = grown;
  return stringify(answer) as string;
}

// The answer's body text as the storefront's fetch gets it from the platform, read the way the app reads it
// (the fetch marks its numbers and hands the client the text, the client reads the text back and
// JSON.parses it, the product reader), against a plain JSON.parse of the same text. Each figure is the
// median over the rounds of the time per read.
window.runProductReadBench = async ({ variants, rounds, reads }) => {
  const body = answerWithVariants(variants);
  const platformAnswer = new Response(null, { headers: { 'content-type': 'application/json' } });
  const throughApp = async () => {
    const response = answerForClient(platformAnswer, body);
    const json = JSON.parse(await response.text()) as { data: { product: JsonObject } };
    const product = Product.readJson(json.data.product);
    if (product.variants.length !== variants) throw new Error('The product did not read');
  };
  const plain = async () => {
    const json = JSON.parse(body) as { data: { product: { variants: { edges: unknown[] } } } };
    if (json.data.product.variants.edges.length !== variants) throw new Error('The body did not parse');
  };
  const perRead = async (read: () => Promise<void>) => {
    const t0 = performance.now();
    for (let i = 0; i < reads; i++) await read();
    return (performance.now() - t0) / reads;
  };
  for (let i = 0; i < 5; i++) {
    await throughApp();
    await plain();
  }
  const readMs: number[] = [];
  const parseMs: number[] = [];
  for (let r = 0; r < rounds; r++) {
    if (r % 2 === 0) {
      readMs.push(await perRead(throughApp));
      parseMs.push(await perRead(plain));
    } else {
      parseMs.push(await perRead(plain));
      readMs.push(await perRead(throughApp));
    }
  }
  return { readMs: median(readMs), parseMs: median(parseMs), bytes: body.length };
};
