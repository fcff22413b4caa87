/**
 * Builds the two GraphQL query texts that ask the storefront for whole products: one product by
 * its id, and the products recommended for it. Both insert the same product selection, which
 * itself inserts the price range selection twice, so a field added there reaches both queries. The
 * texts are put together once, when the module loads; the id travels as the `$productId` variable
 * and is not written into the text.
 */
const rangeSelection = `{
      maxVariantPrice {
        amount
        currencyCode
      }
      minVariantPrice {
        amount
        currencyCode
      }
    }`;

// The fields of every product the storefront loads. The readers skip some of them (cursors, the preview's
// url, unitPrice, the measurement's units); they are asked for all the same.
const productSelection = `
    title
    availableForSale
    collections(first: 50) {
      edges {
        cursor
        node {
          id
          title
        }
      }
    }
    compareAtPriceRange ${rangeSelection}
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) {
      edges {
        cursor
        node {
          altText
          id
          width
          height
          url
        }
      }
    }
    media(first: 50) {
      edges {
        cursor
        node {
          alt
          mediaContentType
          previewImage {
            altText
            id
            width
            height
            url
          }
        }
      }
    }
    onlineStoreUrl
    options(first: 50) {
      id
      name
      values
    }
    priceRange ${rangeSelection}
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) {
      edges {
        cursor
        node {
          availableForSale
          compareAtPriceV2 {
            amount
            currencyCode
          }
          currentlyNotInStock
          id
          image {
            altText
            height
            id
            width
            url
          }
          priceV2 {
            amount
            currencyCode
          }
          product {
            id
          }
          quantityAvailable
          requiresShipping
          selectedOptions {
            name
            value
          }
          sku
          title
          unitPrice {
            amount
            currencyCode
          }
          unitPriceMeasurement {
            measuredType
            quantityUnit
            quantityValue
            referenceUnit
            referenceValue
          }
          weight
          weightUnit
        }
      }
    }
    vendor`;

/**
 * The selection opens with a line break and has no closing brace of its own, so the two braces
 * below close `product` and the query. Nested lists ask for their first 50 entries: a product with
 * 60 variants is answered with 50.
 */
export const READ_PRODUCT_BY_ID = `query ReadProductById($productId: ID!) {
  product(id: $productId) {${productSelection}
  }
}`;

/**
 * Takes the same variable, but the answer is a list under `productRecommendations`, each entry
 * with the fields a single product has.
 */
export const READ_PRODUCT_RECOMMENDATIONS = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {${productSelection}
  }
}`;
