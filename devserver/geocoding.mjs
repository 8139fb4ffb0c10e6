// Stand-in for the forward search and reverse lookup of the geocoding
// service (version 5 answers: a FeatureCollection of `features`).
import express from 'express';
import { distanceKm } from './store.mjs';

export function geocodingRoutes(store, { token }) {
  const router = express.Router();
  router.get('/geocoding/v5/mapbox.places/:query.json', (req, res) => {
    if (req.query.access_token !== token) {
      res.status(401).json({ message: 'Not Authorized - Invalid Token' });
      return;
    }
    // A missing, zero or non-numeric limit becomes 5, and the rest is held between 1 and 20: 50
    // gives 20, -3 gives 1.
    const limit = Math.min(Math.max(Number(req.query.limit) || 5, 1), 20);
    const query = String(req.params.query ?? '').trim();
    // Two numbers split by a comma, longitude first as in "13.39, 52.52", mean a reverse lookup;
    // anything else is a text search.
    const coordinates = /^(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)$/.exec(query);
    let features;
    if (coordinates) {
      const point = [Number(coordinates[1]), Number(coordinates[2])];
      // The sort works in place, but on the new array from `filter`, so `store.places` keeps its
      // order.
      features = [...store.places]
        .filter((p) => p.place_type[0] === 'address')
        .sort((a, b) => distanceKm(point, a.center) - distanceKm(point, b.center))
        .slice(0, 1);
    } else {
      const words = query
        .toLowerCase()
        .split(/[\s,]+/)
        .filter(Boolean);
      // Each word may match anywhere in the name, in any order. Without the length check an empty
      // query would match every place, since `every` is true for an empty list.
      features = words.length
        ? store.places.filter((p) => words.every((w) => p.place_name.toLowerCase().includes(w)))
        : [];
    }
    res.json({
      type: 'FeatureCollection',
      query: coordinates
        ? [Number(coordinates[1]), Number(coordinates[2])]
        : query.toLowerCase().split(/\s+/).filter(Boolean),
      features: features.slice(0, limit),
      attribution: 'Local stand-in data',
    });
  });
  return router;
}
