export { BoxCollider, CircleCollider, Collider, type CollisionListener } from "./collider";
export { CollisionManager, collisionManager } from "./manager";
export {
  type Bounds,
  circlePolygonOverlap,
  circleShape,
  polygonShape,
  polygonsOverlap,
  shapesOverlap,
  type WorldShape,
} from "./shapes";
