import type { Product } from '../../models/Product';
import type { ProductRepository } from '../../repository/ProductRepository';
import { ProductRepositoryHolder, productRepositoryHolder } from '../../holders/productRepositoryHolder';

type Answer<T> = T | Error | (() => Promise<T>);

/** A stand-in for the shop: each call answers what the test last set (a value, a failure or a pending call). */
export class FakeProductRepository {
  productAnswer: Answer<readonly Product[]> = [];
  recommendationsAnswer: Answer<readonly Product[]> = [];
  readonly productCalls: string[][] = [];
  readonly recommendationCalls: string[] = [];

  answerProduct(answer: Answer<Product | readonly Product[]>): this {
    this.productAnswer =
      answer instanceof Error || typeof answer === 'function' || Array.isArray(answer)
        ? (answer as Answer<readonly Product[]>)
        : [answer as Product];
    return this;
  }

  async fetchProductsById(ids: readonly string[]): Promise<readonly Product[]> {
    this.productCalls.push([...ids]);
    return FakeProductRepository.#answer(this.productAnswer);
  }

  async fetchRecommendations(id: string): Promise<readonly Product[]> {
    this.recommendationCalls.push(id);
    return FakeProductRepository.#answer(this.recommendationsAnswer);
  }

  static async #answer<T>(answer: Answer<T>): Promise<T> {
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return (answer as () => Promise<T>)();
    return answer;
  }

  /** Fills the app's repository slot with this fake, as the app root would with the real one. */
  install(): this {
    productRepositoryHolder.fill(new ProductRepositoryHolder(() => this as unknown as ProductRepository));
    return this;
  }
}
